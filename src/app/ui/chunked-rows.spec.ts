/*
 * Checks how groupsShown cuts a grouped list down to a number of rows, each heading counting as
 * one, and which objects it hands on uncopied.
 */
import { ShownGroup, groupsShown } from './chunked-rows';

describe('the rows of a grouped list shown so far', () => {
  const whole: ShownGroup<string, number>[] = [
    { group: 'a', rows: [1, 2, 3] },
    { group: 'empty', rows: [] },
    { group: 'b', rows: [4, 5] },
  ];
  const shown = (count: number) =>
    groupsShown(whole, count).map(({ group, rows }) => `${group}:${rows.join(',')}`);

  // The list has 8 rows, 3 headings and 5 entries: 4 completes "a", 5 adds the empty group's
  // heading, and 6 adds the heading of "b" without its entries.
  it.each([
    [0, []],
    [1, ['a:']],
    [2, ['a:1']],
    [4, ['a:1,2,3']],
    [5, ['a:1,2,3', 'empty:']],
    [6, ['a:1,2,3', 'empty:', 'b:']],
    [7, ['a:1,2,3', 'empty:', 'b:4']],
    [8, ['a:1,2,3', 'empty:', 'b:4,5']],
    [50, ['a:1,2,3', 'empty:', 'b:4,5']],
  ])('%i rows, headings counted, show %j', (count, groups) => {
    expect(shown(count)).toEqual(groups);
  });

  it('hands on the groups wholly shown as they are, and the whole list once all is shown', () => {
    const begun = groupsShown(whole, 6);
    expect(begun[0]).toBe(whole[0]);
    expect(begun[2]).not.toBe(whole[2]);
    expect(groupsShown(whole, 8)).toBe(whole);
  });
});
