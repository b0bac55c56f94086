/*
 * Checks that the normalisers turn missing, null or wrongly typed reply fields into plain fallback
 * values: an empty list, undefined or the empty text.
 */
import { firstOf, listOf, recordsOf, textOf } from './api-reply';

describe('reply normalisers', () => {
  const list = [{ id: 1 }, { id: 2 }];

  // An object with the index key 0 is still no list, and a text is not split into characters.
  it.each([
    ['a list', list, list],
    ['an empty list', [], []],
    ['nothing', undefined, []],
    ['null', null, []],
    ['an object', { 0: 'a' }, []],
    ['a text', 'abc', []],
  ])('listOf %s', (_, value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });

  it.each([
    ['a list', list, { id: 1 }],
    ['an empty list', [], undefined],
    ['null', null, undefined],
    ['an object', { id: 1 }, undefined],
  ])('firstOf %s', (_, value, expected) => {
    expect(firstOf(value)).toEqual(expected);
  });

  // Zero becomes '0' rather than the empty text, and blanks around a text are kept.
  it.each([
    ['a text', 'ปกติ', 'ปกติ'],
    ['a text with blanks', ' 1 ', ' 1 '],
    ['a number', 2026, '2026'],
    ['zero', 0, '0'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a boolean', true, ''],
    ['an object', { id: 1 }, ''],
  ])('textOf %s', (_, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  it('recordsOf keeps the records of a list and drops everything else', () => {
    // ['y'] goes too, though typeof calls it an object.
    expect(recordsOf([{ id: '1' }, null, 'x', 3, ['y'], { id: '2' }])).toEqual([
      { id: '1' },
      { id: '2' },
    ]);
    expect(recordsOf({ id: '1' })).toEqual([]);
  });
});
