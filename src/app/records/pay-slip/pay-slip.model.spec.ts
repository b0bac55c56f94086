/*
 * Table tests for the pay-slip model's link encoding and its test for a link that has details.
 * Each row pairs an input with the exact result, so a changed escape fails under its own name.
 */
import { PayrollEntry, encodeWholeAddress, hasDetails } from './pay-slip.model';

describe('pay-slip links, encoded as a whole address', () => {
  it.each([
    ['http://h/slip/1', 'http://h/slip/1'],
    ['http://h/my slip.pdf', 'http://h/my%20slip.pdf'],
    ['http://h/สลิป', 'http://h/%E0%B8%AA%E0%B8%A5%E0%B8%B4%E0%B8%9B'],
    ['http://h/a%20b', 'http://h/a%2520b'],
    ['http://h/a%2Fb?x=%E0%B8', 'http://h/a%252Fb?x=%25E0%25B8'],
    ['https://h:8443/p/q?a=1&b=2=3#top', 'https://h:8443/p/q?a=1&b=2=3#top'],
    ["http://u@h/;,+$-_.!~*'()", "http://u@h/;,+$-_.!~*'()"],
    ['http://h/[x]{y}|"<>^`\\', 'http://h/%5Bx%5D%7By%7D%7C%22%3C%3E%5E%60%5C'],
    ['http://h/\u00e9', 'http://h/%C3%A9'],
    ['http://h/\ud800', ''],
  ])('%s opens as %s', (link, opened) => {
    expect(encodeWholeAddress(link)).toBe(opened);
  });
});

describe('the details chip', () => {
  const slip = (link_frame: unknown): PayrollEntry => ({
    title1: 't',
    title2: '',
    detail: '',
    link_frame,
  });

  // The check is no truthiness test: a single space and the number 0 still show the chip, while
  // the empty text, null and undefined hide it.
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['http://h/slip', true],
    [' ', true],
    [0, true],
  ])('link %j: chip %s', (link, shown) => {
    expect(hasDetails(slip(link))).toBe(shown);
  });
});
