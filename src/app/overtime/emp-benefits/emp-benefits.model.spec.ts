/*
 * Pins down two pure functions: when the details chip shows, and how one card is opened or closed
 * without touching the others. Identity checks matter as much as values here, because callers find
 * entries by reference.
 */
import {
  EntitlementEntry,
  EntitlementGroup,
  showsDetailsChip,
  withExpanded,
} from './emp-benefits.model';

describe('details chip', () => {
  it.each([
    ['closed, with uses', { expanded: false, use: '2', used: '2' }, true],
    ['closed, `use` "0" although `used` reads 3', { expanded: false, use: '0', used: '3' }, false],
    ['closed, `use` missing', { expanded: false }, true],
    ['open', { expanded: true, use: '2' }, false],
    ['no `expanded` at all', { use: '2' }, false],
  ] as [string, EntitlementEntry, boolean][])('%s: %s', (_, entry, shown) => {
    expect(showsDetailsChip(entry)).toBe(shown);
  });
});

describe('opening one card', () => {
  const a: EntitlementEntry = { title: 'a', expanded: false, use: '1' };
  const b: EntitlementEntry = { title: 'b', expanded: true, use: '1' };
  const c: EntitlementEntry = { title: 'c', expanded: false, use: '1' };
  // `g3` has no `chlids`, which covers a group without a list: it has to come back as the same
  // object.
  const groups: EntitlementGroup[] = [
    { title: 'g1', chlids: [a, b] },
    { title: 'g2', chlids: [c] },
    { title: 'g3' },
  ];

  it('changes only that entry and keeps every other one as it was', () => {
    const opened = withExpanded(groups, c, true);
    expect(opened[0]).toBe(groups[0]);
    expect(opened[1]!.chlids).toEqual([{ ...c, expanded: true }]);
    expect(opened[2]).toBe(groups[2]);
    // The entry is taken from the newest groups. `b` is still the original object there, as its
    // group was left alone when `c` was opened.
    const closed = withExpanded(opened, opened[0]!.chlids![1]!, false);
    expect(closed[0]!.chlids!.map((e) => e.expanded)).toEqual([false, false]);
    expect(closed[1]!.chlids![0]!.expanded).toBe(true);
  });
});
