import { UsageLine } from '../../ui/usage-history/usage-history-line.component';

export interface SalaryUsageLine extends UsageLine {
  /** Not shown. */
  score?: string;
}

/** A sample entitlement or pay card of the salary-detail placeholders. */
export interface SalaryEntry {
  year_edu: string;
  /** Not shown. */
  dateupd: string;
  summary: string;
  current: string;
  use: string;
  total: string;
  expanded: boolean;
  ddetail?: SalaryUsageLine[];
}
