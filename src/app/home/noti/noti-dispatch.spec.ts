/*
 * Pins where each notification type leads, with codes given both as text and as number. The table
 * covers ignored kinds, the map, the framed pages and the fallback to news.
 */
import { notiTarget } from './noti-dispatch';

describe('notiTarget', () => {
  // Expected target for a framed page: code 100 gives the key 'A100', with the reference passed
  // along.
  const frame = (key: string) => ({
    store: true,
    route: '/modal-iframe',
    queryParams: { key, ref_id: 'REF-1' },
  });
  const news = { store: true, route: 'news-detail' };

  // The empty text, undefined and null match no code even under loose comparison, so they end at
  // the fallback.
  it.each<[unknown, object]>([
    ['99', { store: false, route: null }],
    [99, { store: false, route: null }],
    ['4', { store: false, route: null }],
    [4, { store: false, route: null }],
    ['104', { store: false, route: null }],
    [104, { store: false, route: null }],
    ['5', { store: true, route: 'map-detail' }],
    [5, { store: true, route: 'map-detail' }],
    ['100', frame('A100')],
    [100, frame('A100')],
    ['101', frame('A101')],
    ['102', frame('A102')],
    [103, frame('A103')],
    ['105', frame('A105')],
    [105, frame('A105')],
    ['1', news],
    [3, news],
    ['6', news],
    ['', news],
    [undefined, news],
    [null, news],
    // Text against text is compared exactly: only numbers are matched by value.
    ['05', news],
    ['A100', news],
  ])('type %j leads to %j', (type, target) => {
    expect(notiTarget(type, 'REF-1')).toEqual(target);
  });

  it('hands an empty reference to the frame when the entry has none', () => {
    expect(notiTarget('101', undefined).queryParams).toEqual({ key: 'A101', ref_id: '' });
  });
});
