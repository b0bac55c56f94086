import { MONTH_MODE } from './inout-filter';

/** `InoutCounters`, as the back end counts them. */
export interface InoutCounters {
  All?: string;
  Default?: string;
  Late?: string;
  Leave?: string;
  La?: string;
}

export interface SummaryHead {
  line1: string;
  line2: string;
  line3: string;
}

export interface InoutSummaryRow {
  line1: string;
  line2: string;
  /** The status word; the back end leaves it out, or sends null, for a row without one. */
  sts_text?: string | null;
  sts_color: string;
}

/** The summary's reply. */
export interface SummaryPayload {
  budget: InoutCounters;
  head: Partial<SummaryHead>;
  list: InoutSummaryRow[];
}

export interface Counter {
  field: keyof InoutCounters;
  label: string;
  /** The back end's status word the rows are filtered by; fixed Thai whatever the language. */
  word: string;
  kind: 'all' | 'normal' | 'late' | 'absent' | 'leave';
}

export const COUNTERS: readonly Counter[] = [
  { field: 'All', label: 'IN_ALL', word: '', kind: 'all' },
  { field: 'Default', label: 'IN_NORMAL', word: 'ปกติ', kind: 'normal' },
  { field: 'Late', label: 'IN_LATE', word: 'สาย', kind: 'late' },
  { field: 'Leave', label: 'IN_LEAVE', word: 'ขาด', kind: 'absent' },
  { field: 'La', label: 'IN_LA', word: 'ลา', kind: 'leave' },
];

/** The rows a counter shows: all for the empty word, else those whose status word is exactly it. */
export function rowsFor(list: readonly InoutSummaryRow[], word: string): InoutSummaryRow[] {
  return list.filter((row) => word === '' || row.sts_text === word);
}

/** In month mode the head is rebuilt from the stored filter; in date mode from the reply's third line. */
export function summaryHead(
  replyHead: Partial<SummaryHead> | undefined,
  mode: string,
  year: string,
  month: string,
  monthStop: string,
): SummaryHead {
  if (mode === MONTH_MODE) {
    return { line1: 'ปี ' + year, line2: 'เดือน ' + month + ' ถึง ' + monthStop, line3: '' };
  }
  return { line1: '', line2: replyHead?.line3 ?? '', line3: '' };
}

/** The device's current month, "1" to "12". */
export function currentMonth(now = new Date()): string {
  return String(now.getMonth() + 1);
}
