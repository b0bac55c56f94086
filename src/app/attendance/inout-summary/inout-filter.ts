import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';

/** A year of the filter choices: `id` is what the summary defaults to, `name` what is shown. */
export interface SummaryYear {
  id: string;
  name: string;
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

/** Field and key in the order the filter page stores them. */
export const FILTER_KEYS: ReadonlyArray<readonly [keyof InoutFilter, StorageKey]> = [
  ['type', StorageKey.inout_filter_type],
  ['year', StorageKey.inout_filter_year],
  ['month', StorageKey.inout_filter_month],
  ['month2', StorageKey.inout_filter_month_stop],
  ['start', StorageKey.inout_filter_start],
  ['stop', StorageKey.inout_filter_stop],
  ['group', StorageKey.inout_filter_group],
];

export function loadFilter(storage: StorageManager): InoutFilter {
  return Object.fromEntries(
    FILTER_KEYS.map(([field, key]) => [field, storage.load(key)]),
  ) as unknown as InoutFilter;
}

export function saveFilter(storage: StorageManager, filter: InoutFilter): void {
  for (const [field, key] of FILTER_KEYS) storage.save(key, filter[field]);
}

/** The filter reply's years, each with text `id` and `name`; anything else is dropped. */
export function yearsOf(years: unknown): SummaryYear[] {
  if (!Array.isArray(years)) return [];
  return years
    .filter((year): year is Record<string, unknown> => year !== null && typeof year === 'object')
    .map((year) => ({ id: textOf(year['id']), name: textOf(year['name']) }));
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
