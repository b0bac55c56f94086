import { UsageLine } from '../../ui/usage-history/usage-history-line.component';

/** `EntitlementEntry`: one card; figures are texts shown as they come. */
export interface EntitlementEntry {
  title?: string;
  sum?: string;
  now?: string;
  used?: string;
  current?: string;
  /** "0" hides the details chip, whatever `used` reads. */
  use?: string;
  expanded?: boolean;
  ddetail?: UsageLine[];
}

/** `EntitlementGroup`; `chlids` is spelt as the back end sends it. */
export interface EntitlementGroup {
  title?: string;
  chlids?: EntitlementEntry[];
}

/** The details chip shows while the history is closed, for an entry with uses to show. */
export function showsDetailsChip(entry: EntitlementEntry): boolean {
  return entry.expanded === false && entry.use !== '0';
}

/** The groups with `entry` alone opened or closed; every other entry is kept as it is. */
export function withExpanded(
  groups: readonly EntitlementGroup[],
  entry: EntitlementEntry,
  expanded: boolean,
): EntitlementGroup[] {
  return groups.map((group) =>
    group.chlids?.includes(entry)
      ? { ...group, chlids: group.chlids.map((e) => (e === entry ? { ...e, expanded } : e)) }
      : group,
  );
}
