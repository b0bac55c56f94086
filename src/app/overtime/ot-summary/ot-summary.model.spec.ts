import { defaultRange } from './ot-summary.model';

/** The device's time-zone setting, changed for one test and put back after it. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('default overtime range', () => {
  let saved: string | undefined;
  beforeEach(() => (saved = env['TZ']));
  afterEach(() => {
    if (saved === undefined) delete env['TZ'];
    else env['TZ'] = saved;
  });

  // [device zone, the device's own clock hour at that moment (proves the zone is in effect)]
  const zones: [string, number][] = [
    ['UTC', 19],
    ['America/Los_Angeles', 11],
    ['Asia/Bangkok', 2],
  ];

  it.each(zones)(
    'in %s is the last seven Thai calendar days up to the Thai clock time',
    (zone, hour) => {
      env['TZ'] = zone;
      // 02:30 Thai time on 19 December 2026 is 19:30 UTC on 18 December.
      const now = new Date(Date.UTC(2026, 11, 18, 19, 30));
      expect(now.getHours()).toBe(hour);
      expect(defaultRange(now)).toEqual({
        from: '2026-12-12T02:30:00.000+07:00',
        to: '2026-12-19T02:30:00.000+07:00',
      });
    },
  );

  it.each([
    // the last moment of a Thai day, then the first of the next; the UTC date stays the 18th
    [
      Date.UTC(2026, 11, 18, 16, 59, 59, 999),
      '2026-12-11T23:59:59.999+07:00',
      '2026-12-18T23:59:59.999+07:00',
    ],
    [
      Date.UTC(2026, 11, 18, 17, 0, 0, 0),
      '2026-12-12T00:00:00.000+07:00',
      '2026-12-19T00:00:00.000+07:00',
    ],
    // across a month and a year
    [
      Date.UTC(2026, 11, 31, 20, 15, 5, 7),
      '2026-12-25T03:15:05.007+07:00',
      '2027-01-01T03:15:05.007+07:00',
    ],
    // across the end of February in a leap year, and a western zone's daylight-saving change
    [Date.UTC(2028, 2, 5, 1, 0), '2028-02-27T08:00:00.000+07:00', '2028-03-05T08:00:00.000+07:00'],
    [
      Date.UTC(2026, 2, 10, 12, 0),
      '2026-03-03T19:00:00.000+07:00',
      '2026-03-10T19:00:00.000+07:00',
    ],
  ])('at %d ms the range is %s to %s under every zone', (ms, from, to) => {
    for (const [zone] of zones) {
      env['TZ'] = zone;
      expect(defaultRange(new Date(ms))).toEqual({ from, to });
    }
  });
});
