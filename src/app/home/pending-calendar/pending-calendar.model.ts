import { textOf } from '../../core/api-reply';

/** A meeting of the list; `icon` marks attendance. */
export interface MeetingEntry {
  title?: string;
  line1?: string;
  line2?: string;
  line3?: string;
  icon?: unknown;
}

/** One group of the meeting list; `chlids` is the back end's spelling. */
export interface MeetingGroup {
  title?: string;
  chlids?: MeetingEntry[];
}

/** The mark of an entry: "1" attended, "2" missed (numbers match too), anything else none. */
export function meetingMark(icon: unknown): 'attended' | 'missed' | null {
  const value = textOf(icon);
  if (value === '1') return 'attended';
  if (value === '2') return 'missed';
  return null;
}
