/** The payload fields of a reply, found by walking real replies of the stand-in's handlers. */

export type FieldKind = 'text' | 'number' | 'boolean' | 'list' | 'record';

/** One payload field: a path of keys, "[]" standing for every element of a list. */
export interface FieldShape {
  readonly path: readonly string[];
  readonly kind: FieldKind;
  /** A list's first element as sent, the model of a long list. */
  readonly sampleRow?: unknown;
  /** A text that is a web address: links are tried on it. */
  readonly isAddress?: boolean;
}

export interface RouteShape {
  /** "News/GetNewsList" on the main API, "userRole:get_survey" on the second. */
  readonly route: string;
  /** The reply carries `message.status` (the main API's envelope). */
  readonly envelope: boolean;
  readonly fields: readonly FieldShape[];
}

/** How deep lists and records inside a reply are walked. */
const MAX_DEPTH = 4;
/** Elements of a list looked at, so optional fields of later rows are found too. */
const MAX_ROWS = 50;

export const pathId = (path: readonly string[]): string =>
  path.length === 0 ? '(reply)' : path.join('.').replace(/\.\[\]/g, '[]');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const hasEnvelope = (body: unknown): boolean =>
  isRecord(body) && isRecord(body['message']) && 'status' in body['message'];

function kindOf(value: unknown): FieldKind | null {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return null;
}

/** Adds the fields of one reply to `found` (keyed by path), first seen kind and order kept. */
export function collectFields(body: unknown, found: Map<string, FieldShape>): void {
  const visit = (value: unknown, path: string[], depth: number) => {
    const kind = kindOf(value);
    if (kind === null) return;
    const id = pathId(path);
    const known = found.get(id);
    if (!known || (known.kind === 'list' && known.sampleRow === undefined)) {
      found.set(id, {
        path,
        kind,
        ...(kind === 'list' && (value as unknown[]).length > 0
          ? { sampleRow: (value as unknown[])[0] }
          : {}),
        ...(kind === 'text' && /^https?:\/\//.test(value as string) ? { isAddress: true } : {}),
      });
    } else if (kind === 'text' && !known.isAddress && /^https?:\/\//.test(value as string)) {
      found.set(id, { ...known, isAddress: true });
    }
    if (depth >= MAX_DEPTH) return;
    if (kind === 'list') {
      for (const row of (value as unknown[]).slice(0, MAX_ROWS))
        visit(row, [...path, '[]'], depth + 1);
    } else if (kind === 'record') {
      for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
        // The envelope is tried by its own cases, not as a payload field.
        if (path.length === 0 && key === 'message' && hasEnvelope(body)) continue;
        visit(inner, [...path, key], depth + 1);
      }
    }
  };
  visit(body, [], 0);
  // The reply itself is a field only when it is a list (the questionnaires).
  if (!Array.isArray(body)) found.delete(pathId([]));
}
