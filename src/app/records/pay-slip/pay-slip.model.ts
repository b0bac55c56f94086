import { recordsOf, textOf } from '../../core/api-reply';

export interface PayrollEntry {
  title1: string;
  title2: string;
  detail: string;
  /** Kept as sent: only the empty text, null and a missing field mean "no details". */
  link_frame: unknown;
}

/** One slip of the "Payroll/GetPayroll" reply as sent: any field may be missing or of another kind. */
export interface PayrollRow {
  title1?: unknown;
  title2?: unknown;
  detail?: unknown;
  link_frame?: unknown;
}

export function payrollEntriesOf(content: unknown): PayrollEntry[] {
  return recordsOf<PayrollRow>(content).map((e) => ({
    title1: textOf(e.title1),
    title2: textOf(e.title2),
    detail: textOf(e.detail),
    link_frame: e.link_frame,
  }));
}

export function hasDetails(entry: PayrollEntry): boolean {
  return entry.link_frame !== '' && entry.link_frame !== null && entry.link_frame !== undefined;
}

/**
 * A slip's link percent-encoded as a whole address: letters, digits, - _ . ! ~ * ' ( ) and the
 * address characters ; / ? : @ & = + $ , # stay, everything else becomes the upper-case escapes
 * of its UTF-8 bytes. The percent sign is no exception, so an escape already in the link is
 * escaped again (%20 becomes %2520). A link that cannot be encoded (a lone surrogate) gives the
 * empty text, which opens nothing.
 */
export function encodeWholeAddress(link: string): string {
  try {
    return encodeURI(link);
  } catch {
    return '';
  }
}
