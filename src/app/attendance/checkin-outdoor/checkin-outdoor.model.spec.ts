/*
 * Checks the three clock-in rules with tables of cases, each row run as its own test with its
 * values filled into the title. The functions depend only on their arguments, so no Angular test
 * set-up is needed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { arrivedUnreadable, coordinateText, hasOutdoorRight } from './checkin-outdoor.model';

describe('off-site clock-in rules', () => {
  it.each([
    ['13.7465123', '100.5347891', '(13.7465123,100.5347891)'],
    ['-33.8', '151', '(-33.8,151)'],
    ['1e-7', '0', '(1e-7,0)'],
  ])('shows %s / %s as %s, the stored texts unchanged and no blanks', (lat, lng, shown) => {
    expect(coordinateText(lat, lng)).toBe(shown);
  });

  // The text and the number 1 both grant the right; a leading blank or the boolean true does not.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    [' 1', false],
    [true, false],
  ])('outdoor_sts %j grants the right: %s', (value, granted) => {
    expect(hasOutdoorRight(value)).toBe(granted);
  });

  // Only 200 to 299 counts: 304 lies past the range, and status 0 means no reply came.
  it.each([
    ['an HTML page with status 200', new HttpErrorResponse({ status: 200, error: '<html>' }), true],
    ['a cut body with status 204', new HttpErrorResponse({ status: 204 }), true],
    ['no network', new HttpErrorResponse({ status: 0 }), false],
    ['HTTP 500', new HttpErrorResponse({ status: 500 }), false],
    ['HTTP 304', new HttpErrorResponse({ status: 304 }), false],
    ['another error', new Error('x'), false],
  ])('%s counts as a reply that arrived unreadable: %s', (_, error, arrived) => {
    expect(arrivedUnreadable(error)).toBe(arrived);
  });
});
