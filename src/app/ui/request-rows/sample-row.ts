/** One fixed row of a mock-up screen; the row block that shows it decides which fields appear. */
export interface SampleRow {
  ddate?: string;
  dtime?: string;
  ttext?: string;
  ttext2?: string;
  ttext3?: string;
  tcolor?: string;
  ticon?: string;
}

/** How many of `ttext`, `ttext2` and `ttext3` a request row shows under its first line. */
export type RequestRowLines = 1 | 2 | 3;

/** Four no-break spaces between the date and the time of a request row's first line. */
export const DATE_TIME_GAP = '\u00a0'.repeat(4);
