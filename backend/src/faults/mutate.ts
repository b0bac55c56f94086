/** Changing one field of a parsed reply, at every element that a "[]" in its path stands for. */

export const REMOVE = Symbol('remove');
/** `listRows`: the length of a long list (the fault mode's setting). */
export type Change = (value: unknown, options?: { readonly listRows: number }) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True when the reply holds the field (for a "[]", in at least one element). */
export function holds(value: unknown, path: readonly string[]): boolean {
  if (path.length === 0) return value !== undefined;
  const [head, ...rest] = path;
  if (head === '[]') return Array.isArray(value) && value.some((row) => holds(row, rest));
  return isRecord(value) && Object.hasOwn(value, head!) && holds(value[head!], rest);
}

/** The reply with the field changed; `REMOVE` from the change deletes the field. */
export function changeAt(value: unknown, path: readonly string[], change: Change): unknown {
  if (path.length === 0) return change(value);
  const [head, ...rest] = path;
  if (head === '[]') {
    return Array.isArray(value) ? value.map((row) => changeAt(row, rest, change)) : value;
  }
  if (!isRecord(value) || !Object.hasOwn(value, head!)) return value;
  const next = changeAt(value[head!], rest, change);
  const copy = { ...value };
  if (next === REMOVE) delete copy[head!];
  else copy[head!] = next;
  return copy;
}

/** Id-like fields of a repeated row get the row number, so rows stay distinct. */
const ID_KEY = /(^|_)id$/i;

export function manyRows(model: unknown, count: number): unknown[] {
  return Array.from({ length: count }, (_, index) => {
    if (!isRecord(model)) return model;
    const row: Record<string, unknown> = structuredClone(model);
    for (const [key, field] of Object.entries(row)) {
      if (ID_KEY.test(key) && (typeof field === 'string' || typeof field === 'number')) {
        row[key] = `${field}-${index}`;
      }
    }
    return row;
  });
}
