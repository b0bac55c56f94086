import { recordsOf, textOf } from '../../core/api-reply';
import { StorageKey } from '../../core/storage-key';
import { StoredFilter } from '../../core/stored-filter';

/** A year of the filter choices: `id` is what the summary defaults to, `name` what is shown. */
export interface SummaryYear {
  id: string;
  name: string;
}

/** The filter choices' reply. */
export interface SummaryFilterPayload {
  years: unknown;
}

/** Mode of `inout_filter_group`: a month range of one year, or a date range. */
export const MONTH_MODE = '1';
export const DATE_MODE = '2';

/** `InoutFilter`: the summary's range, handed between the summary and its filter page. */
export interface InoutFilter {
  type: string;
  year: string;
  month: string;
  month2: string;
  start: string;
  stop: string;
  group: string;
}

/** Keys in the order the filter page stores them; a new summary starts in month mode. */
export const INOUT_FILTER = new StoredFilter<InoutFilter>(
  {
    type: StorageKey.inout_filter_type,
    year: StorageKey.inout_filter_year,
    month: StorageKey.inout_filter_month,
    month2: StorageKey.inout_filter_month_stop,
    start: StorageKey.inout_filter_start,
    stop: StorageKey.inout_filter_stop,
    group: StorageKey.inout_filter_group,
  },
  { group: MONTH_MODE },
);

/** The filter reply's years, each with text `id` and `name`; anything but a record is dropped. */
export function yearsOf(years: unknown): SummaryYear[] {
  return recordsOf(years).map((year) => ({ id: textOf(year['id']), name: textOf(year['name']) }));
}
