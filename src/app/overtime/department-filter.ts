import { StorageKey } from '../core/storage-key';
import { StoredFilter } from '../core/stored-filter';

/**
 * `DepartmentFilter`: the department overtime and subordinates' leave filter. The names are what
 * the filter page shows again; the ids are what the department requests send.
 */
export interface DepartmentFilter {
  start: string;
  stop: string;
  emp: string;
  emp_id: string;
  status: string;
  status_id: string;
}

/** Keys in the order the filter page stores them; both summaries start from all six empty. */
export const DEPARTMENT_FILTER = new StoredFilter<DepartmentFilter>({
  start: StorageKey.ot_dep_filter_start,
  stop: StorageKey.ot_dep_filter_stop,
  emp: StorageKey.ot_dep_filter_emp,
  emp_id: StorageKey.ot_dep_filter_emp_id,
  status: StorageKey.ot_dep_filter_status,
  status_id: StorageKey.ot_dep_filter_status_id,
});
