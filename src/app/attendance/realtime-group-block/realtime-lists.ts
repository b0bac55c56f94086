import { listOf, recordsOf } from '../../core/api-reply';

/** A group of a real-time in/out list as the back end sends it; `childs` is spelled so. */
export interface RealtimeGroup<Row> {
  title: string;
  childs: Row[];
}

/** A row of the user's own list. */
export interface RealtimeEntry {
  title: string;
  detail: string;
}

/** A row of the subordinates' list. */
export interface EmpRealtimeEntry {
  name: string;
  time: string;
  detail: string;
}

/** The reply's `content` as groups, each with a list of rows (possibly empty). */
export function groupsOf<Row extends object>(
  content: readonly (Partial<RealtimeGroup<Row>> | null)[] | undefined,
): RealtimeGroup<Row>[] {
  return listOf(content).map((group) => ({
    title: group?.title ?? '',
    // A null or a text among the rows shows no row.
    childs: recordsOf<Row>(group?.childs),
  }));
}
