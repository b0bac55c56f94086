/*
 * Checks the two pure helpers behind the summary screen: how the head lines are built in each
 * filter mode, and which rows a counter's word lets through.
 */
import { InoutSummaryRow, rowsFor, summaryHead } from './inout-summary.model';

describe('summary head', () => {
  it.each([
    ['1', { line1: 'ปี 2569', line2: 'เดือน 2 ถึง 5', line3: '' }],
    ['2', { line1: '', line2: 'วันที่ 01/03/2026 ถึง 02/03/2026', line3: '' }],
  ])('mode "%s" gives %j', (mode, expected) => {
    const reply = { line1: 'ชื่อ', line2: 'สรุป', line3: 'วันที่ 01/03/2026 ถึง 02/03/2026' };
    expect(summaryHead(reply, mode, '2569', '2', '5')).toEqual(expected);
  });
});

describe('counter filter', () => {
  const row = (sts_text: string): InoutSummaryRow => ({
    line1: sts_text,
    line2: '',
    sts_text,
    sts_color: '',
  });
  // The last two entries guard the exact match: neither the English word nor the one with a
  // trailing space may count as normal.
  const list = ['ปกติ', 'สาย', 'ขาด', 'ลา', 'วันหยุด', 'Normal', 'ปกติ '].map(row);

  it.each([
    ['', ['ปกติ', 'สาย', 'ขาด', 'ลา', 'วันหยุด', 'Normal', 'ปกติ ']],
    ['ปกติ', ['ปกติ']],
    ['สาย', ['สาย']],
    ['ขาด', ['ขาด']],
    ['ลา', ['ลา']],
  ])('the word %j shows %j', (word, shown) => {
    expect(rowsFor(list, word).map((r) => r.sts_text)).toEqual(shown);
  });
});
