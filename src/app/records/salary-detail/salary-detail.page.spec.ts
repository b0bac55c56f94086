/*
 * Checks that opening and closing a card is decided by object identity and changes the entry in
 * place, without creating the page.
 */
import { SalaryEntry } from './salary-entry';
import { setExpanded } from './salary-detail.page';

const entry = (year_edu: string): SalaryEntry => ({
  year_edu,
  dateupd: '',
  summary: '1',
  current: '1',
  use: '1',
  total: '0',
  expanded: false,
});

describe('setExpanded', () => {
  it('changes the flag of the very entry given, in place, and of no other', () => {
    const list = [entry('a'), entry('b')];
    const [first, second] = list;
    setExpanded(list, first, true);
    setExpanded(list, second, true);
    setExpanded(list, first, false);
    expect(list).toEqual([
      { ...first, expanded: false },
      { ...second, expanded: true },
    ]);
    // toEqual compares only contents; this shows the list still holds the same object.
    expect(list[0]).toBe(first);
  });

  // A spread copy has equal fields but another identity, so nothing matches.
  it('leaves the list alone for an equal copy of an entry', () => {
    const list = [entry('a')];
    setExpanded(list, { ...list[0] }, true);
    expect(list[0].expanded).toBe(false);
  });
});
