import { recordsOf, textOf } from '../../core/api-reply';
import { StorageKey } from '../../core/storage-key';
import { StoredFilter } from '../../core/stored-filter';

/**
 * `TrainingFilter`: the year, project and lot the training list is asked for. `yearId` holds the
 * chosen year's text (which the list request sends as `year`), `projectId` and `lotId` the ids;
 * the other three are the shown names.
 */
export interface TrainingFilter {
  year: string;
  yearId: string;
  project: string;
  projectId: string;
  lot: string;
  lotId: string;
}

/** Keys 10 to 15, cleared in this order when the training list is created. */
export const TRAINING_FILTER = new StoredFilter<TrainingFilter>({
  year: StorageKey.tran_filter_y,
  yearId: StorageKey.tran_filter_y_id,
  project: StorageKey.tran_filter_p,
  projectId: StorageKey.tran_filter_p_id,
  lot: StorageKey.tran_filter_l,
  lotId: StorageKey.tran_filter_l_id,
});

/** Ids come as texts or numbers: both are kept as sent and compared loosely. */
export interface TrainingYear {
  year_id: unknown;
  year_text: string;
}

export interface TrainingProject {
  id: unknown;
  name: string;
  year_id: unknown;
}

export interface TrainingLot {
  id: unknown;
  name: string;
  prj_id: unknown;
}

/** The conditions' reply. */
export interface TrainingConditionsPayload {
  year: unknown;
  project: unknown;
  lot: unknown;
}

/**
 * The filter's loose comparison: a number and its decimal text count as equal; other kinds are
 * equal only when identical.
 */
export function looselyEqual(a: unknown, b: unknown): boolean {
  const comparable = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return comparable(a) && comparable(b) ? String(a) === String(b) : a === b;
}

export function trainingYearsOf(value: unknown): TrainingYear[] {
  return recordsOf(value).map((y) => ({
    year_id: y['year_id'],
    year_text: textOf(y['year_text']),
  }));
}

export function trainingProjectsOf(value: unknown): TrainingProject[] {
  return recordsOf(value).map((p) => ({
    id: p['id'],
    name: textOf(p['name']),
    year_id: p['year_id'],
  }));
}

export function trainingLotsOf(value: unknown): TrainingLot[] {
  return recordsOf(value).map((l) => ({
    id: l['id'],
    name: textOf(l['name']),
    prj_id: l['prj_id'],
  }));
}

/** The `year_id` of the last year shown as `yearText`; the empty text when there is none. */
export function yearIdOf(years: readonly TrainingYear[], yearText: string): unknown {
  const found = lastWhere(years, (y) => looselyEqual(y.year_text, yearText));
  return found ? found.year_id : '';
}

/** The `id` of the last project whose id is `projectId`; the empty text when there is none. */
export function projectIdOf(projects: readonly TrainingProject[], projectId: string): unknown {
  const found = lastWhere(projects, (p) => looselyEqual(p.id, projectId));
  return found ? found.id : '';
}

function lastWhere<T>(list: readonly T[], test: (entry: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i]!)) return list[i];
  return undefined;
}

/** The projects of a year, in list order; with no year, those without one. */
export function projectsOfYear(projects: readonly TrainingProject[], yearId: unknown) {
  return projects.filter((p) => looselyEqual(p.year_id, yearId));
}

/** The lots of a project, in list order; with no project, those without one. */
export function lotsOfProject(lots: readonly TrainingLot[], projectId: unknown) {
  return lots.filter((l) => looselyEqual(l.prj_id, projectId));
}

/** The name of the first entry whose id is `id`, or undefined when none has it. */
export function nameOf(entries: readonly { id: unknown; name: string }[], id: string) {
  return entries.find((e) => looselyEqual(e.id, id))?.name;
}
