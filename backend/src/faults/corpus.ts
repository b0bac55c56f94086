/**
 * The corpus of bad replies: cases that fit any reply, and cases made from each route's own
 * payload fields. A case either replaces the reply (body, status, timing) or changes one field.
 */
import { DEFAULT_FAULTS } from './config';
import { REMOVE, manyRows, type Change } from './mutate';
import { pathId, type FieldKind, type FieldShape, type RouteShape } from './shapes';

export const FAULT_CLASSES = [
  'body',
  'http',
  'message',
  'timing',
  'field-missing',
  'field-null',
  'field-type',
  'list-empty',
  'list-large',
  'text-markup',
  'text-long',
  'text-rtl',
  'text-burmese',
  'link',
] as const;
export type FaultClass = (typeof FAULT_CLASSES)[number];

/** What a script that ran would leave behind; a crawl looks for it. */
export const SCRIPT_MARK = '__standinFaultRan';
const RAN = `window.${SCRIPT_MARK}=1`;

/** A whole reply in place of the real one. */
export interface RawReply {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

export type FaultEffect =
  | { readonly kind: 'raw'; readonly reply: RawReply }
  | { readonly kind: 'envelope'; readonly change: (body: Record<string, unknown>) => unknown }
  | { readonly kind: 'field'; readonly path: readonly string[]; readonly change: Change }
  | { readonly kind: 'hang' }
  | { readonly kind: 'late' };

export interface FaultCase {
  /** Stable name: "body:html-200", "field-null:News/GetNewsList:content[].title". */
  readonly id: string;
  readonly class: FaultClass;
  /** The route it was made for; null for a case that fits every reply. */
  readonly route: string | null;
  readonly effect: FaultEffect;
}

const json = (status: number, body: unknown): FaultEffect => ({
  kind: 'raw',
  reply: { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) },
});
const raw = (status: number, contentType: string, body: string): FaultEffect => ({
  kind: 'raw',
  reply: { status, contentType, body },
});

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Error</title></head><body><h1>Service error</h1>' +
  `<p>The request could not be completed.</p><script>${RAN}</script></body></html>`;

const HTTP_TEXT: Record<number, string> = {
  401: 'Unauthorized',
  404: 'Not Found',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

function genericCases(): FaultCase[] {
  const cases: Array<[string, FaultClass, FaultEffect]> = [
    ['body:empty', 'body', raw(200, 'application/json; charset=utf-8', '')],
    ['body:null', 'body', raw(200, 'application/json; charset=utf-8', 'null')],
    ['body:not-json', 'body', raw(200, 'application/json; charset=utf-8', '{"message": {"stat')],
    ['body:html-200', 'body', raw(200, 'text/html; charset=utf-8', HTML_PAGE)],
  ];
  for (const status of [401, 404, 500, 503]) {
    const text = HTTP_TEXT[status]!;
    cases.push([
      `http:${status}:json`,
      'http',
      json(status, { message: { status: '0', msg: text } }),
    ]);
    cases.push([`http:${status}:bare`, 'http', raw(status, 'text/plain; charset=utf-8', text)]);
  }
  const envelope = (change: (body: Record<string, unknown>) => unknown): FaultEffect => ({
    kind: 'envelope',
    change,
  });
  const message = (body: Record<string, unknown>) => body['message'] as Record<string, unknown>;
  cases.push(
    ['message:missing', 'message', envelope(({ message: _m, ...rest }) => rest)],
    [
      'message:status-number',
      'message',
      envelope((body) => ({
        ...body,
        message: { ...message(body), status: Number(message(body)['status']) || 0 },
      })),
    ],
    [
      'message:msg-missing',
      'message',
      envelope((body) => {
        const { msg: _msg, ...rest } = message(body);
        return { ...body, message: rest };
      }),
    ],
    ['timing:hang', 'timing', { kind: 'hang' }],
    ['timing:late', 'timing', { kind: 'late' }],
  );
  return cases.map(([id, cls, effect]) => ({ id, class: cls, route: null, effect }));
}

const LONG_TEXT = 'W'.repeat(20_000);
const RTL_TEXT = 'مرحبا بكم في النظام \u202Eשלום עולם\u202C 123';
const BURMESE_TEXT = 'မင်္ဂလာပါ။ စနစ်သို့ ကြိုဆိုပါသည်။ ကျေးဇူးတင်ပါသည်။';

/** A value of another type, as a careless back end sends it. */
const WRONG_TYPE: Record<FieldKind, unknown> = {
  list: { '0': 'not a list' },
  text: 12345,
  number: 'not a number',
  boolean: 'yes',
  record: ['not', 'a', 'record'],
};

/** The rows of a long list, unless the fault mode's `listRows` says otherwise. */
export const LARGE_LIST_ROWS = DEFAULT_FAULTS.listRows;

function fieldChanges(field: FieldShape): Array<[FaultClass, string, Change]> {
  const isRow = field.path[field.path.length - 1] === '[]';
  const changes: Array<[FaultClass, string, Change]> = [];
  if (!isRow) changes.push(['field-missing', '', () => REMOVE]);
  changes.push(['field-null', '', () => null]);
  changes.push(['field-type', '', () => structuredClone(WRONG_TYPE[field.kind])]);
  if (field.kind === 'list') {
    changes.push(['list-empty', '', () => []]);
    if (field.sampleRow !== undefined) {
      const row = field.sampleRow;
      changes.push([
        'list-large',
        '',
        // A row of the reply itself where it has one: its addresses then carry the origin
        // the app asked, not the one of the probe that learned the shapes.
        (value, options) =>
          manyRows(
            Array.isArray(value) && value.length > 0 ? value[0] : row,
            options?.listRows ?? LARGE_LIST_ROWS,
          ),
      ]);
    }
  }
  if (field.kind === 'text') {
    changes.push(
      ['text-markup', 'img', () => `<img src=x onerror="${RAN}">`],
      ['text-markup', 'script', () => `<script>${RAN}</script><b>bold</b>`],
      ['text-long', '', () => LONG_TEXT],
      ['text-rtl', '', () => RTL_TEXT],
      ['text-burmese', '', () => BURMESE_TEXT],
    );
  }
  if (field.isAddress) {
    changes.push(
      ['link', 'javascript', () => `javascript:${RAN}`],
      ['link', 'javascript-mixed-case', () => ` \t JaVaScRiPt:${RAN}`],
      ['link', 'data-html', () => `data:text/html,<script>${RAN}</script>`],
      ['link', 'vbscript', () => 'vbscript:msgbox(1)'],
      ['link', 'relative', () => '../relative/page?x=1'],
    );
  }
  return changes;
}

function routeCases(shape: RouteShape): FaultCase[] {
  return shape.fields.flatMap((field) =>
    fieldChanges(field).map(([cls, variant, change]) => ({
      id: `${cls}${variant ? `-${variant}` : ''}:${shape.route}:${pathId(field.path)}`,
      class: cls,
      route: shape.route,
      effect: { kind: 'field', path: field.path, change } as const,
    })),
  );
}

export interface Corpus {
  readonly cases: readonly FaultCase[];
  readonly routes: readonly RouteShape[];
}

export function buildCorpus(routes: readonly RouteShape[]): Corpus {
  return { cases: [...genericCases(), ...routes.flatMap(routeCases)], routes };
}

/** Cases per class, for the table a crawl prints. */
export function countByClass(cases: readonly FaultCase[]): Record<FaultClass, number> {
  const counts = Object.fromEntries(FAULT_CLASSES.map((c) => [c, 0])) as Record<FaultClass, number>;
  for (const c of cases) counts[c.class] += 1;
  return counts;
}
