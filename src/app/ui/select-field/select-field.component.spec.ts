/*
 * Checks how the select field makes its choices uniform and narrows a reported value to text.
 */
import { selectOptions, selectedValue } from './select-field.component';

describe('select field choices', () => {
  it('shows text choices as they stand and keeps given labels', () => {
    expect(selectOptions(['1', { value: '2026', label: '2569' }])).toEqual([
      { value: '1', label: '1' },
      { value: '2026', label: '2569' },
    ]);
  });

  // Other types are dropped, not converted: 3 gives the empty text, not '3'.
  it.each([
    ['2569', '2569'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [['a'], ''],
    [3, ''],
  ])('a reported %j is taken as %j', (value, taken) => {
    expect(selectedValue(value)).toBe(taken);
  });
});
