/** What is sent of a scanned text: everything before its first comma. */
export function firstPiece(text: string): string {
  return text.split(',')[0];
}
