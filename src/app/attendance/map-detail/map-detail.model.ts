/** A photo of an off-site clock-in, by its address. */
export interface ClockInPicture {
  url: string;
}

/** The detail of one off-site clock-in; the position may come as numbers. */
export interface ClockInDetail {
  lat: string | number;
  lng: string | number;
  remark: string;
  img: ClockInPicture[];
}

/** The web map's search for a position: base + "maps?q=" + lat + "," + lng. */
export function webMapAddress(base: string, lat: string, lng: string): string {
  // The coordinates come from the back end: encoded, they can only ever be the query value.
  return base + 'maps?q=' + encodeURIComponent(lat) + ',' + encodeURIComponent(lng);
}
