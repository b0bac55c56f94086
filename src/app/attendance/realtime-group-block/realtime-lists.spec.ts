/*
 * Checks how groupsOf repairs a reply's content: missing content gives no groups, while a null
 * group is kept as one with an empty title and no rows. A null row, by contrast, is dropped,
 * leaving its neighbours.
 */
import { RealtimeEntry, groupsOf } from './realtime-lists';

describe('real-time groups', () => {
  const row: RealtimeEntry = { title: '08:01', detail: 'เครื่องสแกนใบหน้า' };

  it.each([
    ['no content', undefined, []],
    ['an empty list', [], []],
    ['a group as sent', [{ title: 'วันนี้', childs: [row] }], [{ title: 'วันนี้', childs: [row] }]],
    ['a group without rows', [{ title: 'วันนี้' }], [{ title: 'วันนี้', childs: [] }]],
    ['a null group', [null], [{ title: '', childs: [] }]],
    [
      'a null row among the rows',
      [{ title: 'วันนี้', childs: [null, row] as RealtimeEntry[] }],
      [{ title: 'วันนี้', childs: [row] }],
    ],
  ])('%s gives %j', (_, content, groups) => {
    expect(groupsOf<RealtimeEntry>(content)).toEqual(groups);
  });
});
