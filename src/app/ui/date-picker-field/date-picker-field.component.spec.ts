/*
 * Table-driven checks of the date field's two pure text functions, called directly without
 * rendering the component.
 */
import { formatIsoDate, isoDateOf } from './date-picker-field.component';

describe('date-picker field texts', () => {
  it.each([
    ['2026-03-05', 'DD-MM-YYYY', '05-03-2026'],
    ['2026-03-05', 'DD/MM/YYYY', '05/03/2026'],
    // The date as written: a zone never moves it to another day.
    ['2026-03-05T23:30:00+07:00', 'DD/MM/YYYY', '05/03/2026'],
    ['2026-03-05T00:10:00Z', 'DD-MM-YYYY', '05-03-2026'],
    ['', 'DD/MM/YYYY', ''],
    ['not a date', 'DD/MM/YYYY', 'not a date'],
  ])('shows %j in %s as %j', (iso, format, shown) => {
    expect(formatIsoDate(iso, format)).toBe(shown);
  });

  it.each([
    ['2026-12-01T14:23:00', '2026-12-01'],
    ['2026-12-01', '2026-12-01'],
    ['', null],
    [null, null],
  ])('gives back the date alone of %j: %j', (value, date) => {
    // Null and the empty text both give null, the result on which the field's `picked` leaves its
    // value as it was.
    expect(isoDateOf(value)).toBe(date);
  });
});
