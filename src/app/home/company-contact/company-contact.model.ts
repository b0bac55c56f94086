/** A department of the company's contact list. */
export interface ContactEntry {
  name?: string;
  tel?: string;
}
