/** The views the calendar view block offers. */
export type CalendarMode = 'month' | 'week' | 'day';

/** One entry the calendar view block shows; `desc` is shown when the entry is tapped. */
export interface CalendarEntry {
  title: string;
  startTime: Date;
  endTime: Date;
  allDay: boolean;
  desc: string;
}
