/** A news item as the detail reads it; `time` carries the address of an MP4 file here. */
export interface NewsEntry {
  title?: string;
  sub_detail?: string;
  url_img?: string;
  link_youtube?: string;
  time?: string;
}
