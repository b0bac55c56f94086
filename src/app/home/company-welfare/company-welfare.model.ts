/** A benefit or welfare card; `link_file` is its document, where there is one. */
export interface WelfareEntry {
  title?: string;
  detail_line1?: string;
  detail_line2?: string;
  detail_line3?: string;
  detail_line4?: string;
  link_file?: string;
}
