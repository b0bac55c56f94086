/** A reply's list field as a list; anything else (missing, null, an object) shows as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
