import {
  DestroyRef,
  ElementRef,
  Injector,
  Signal,
  afterNextRender,
  computed,
  effect,
  inject,
  linkedSignal,
  untracked,
} from '@angular/core';

/** Rows rendered with the reply. */
export const FIRST_ROWS = 1;
/** Of a grouped list: the first heading and its first row. */
const FIRST_GROUPED_ROWS = 2;
/**
 * Further rows come one step a frame. A step whose frame (rendering, Ionic finishing its items,
 * layout) took over this many ms halves the next one; one that took under half of it doubles it.
 */
const FRAME_BUDGET_MS = 34;
const MAX_STEP = 16;
/** Rows are added while less than this many screen heights of them are left below the view. */
const SCREENS_AHEAD = 2;

interface ScrollHost extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * The rows of a list for its `@for`, rendered only a few screens ahead of the reader: a few at
 * once, then, each in a task of its own, steps sized to a short task until two screens below the
 * view are filled, and more as the screen's `ion-content` is scrolled. A long reply thus costs
 * about what a screenful costs; every row is still reached by scrolling, in order, and a short
 * list soon shows whole. A new list keeps as many rows shown as the last one had (up to its
 * length), so a reload does not shrink the page under the reader. Without a scrolling
 * `ion-content` every row is shown. Call in an injection context (a screen component's field).
 */
export function chunkedRows<T>(rows: Signal<readonly T[] | undefined>): Signal<readonly T[]> {
  const all = computed(() => rows() ?? []);
  const count = shownCount(all, FIRST_ROWS);
  return computed(() => {
    const list = all();
    const shown = count();
    return shown >= list.length ? list : list.slice(0, shown);
  });
}

/** A group of a grouped list, with those of its rows that are shown. */
export interface ShownGroup<G, R> {
  readonly group: G;
  readonly rows: readonly R[];
}

/**
 * `chunkedRows` for a list of groups, each with its heading and its rows: each heading and each
 * row counts as one row, so a group of thousands of rows is rendered in steps too. A group is
 * shown once its heading is; its rows follow. `rowsOf` gives a group's rows.
 */
export function chunkedGroups<G, R>(
  groups: Signal<readonly G[] | undefined>,
  rowsOf: (group: G) => readonly R[] | undefined,
): Signal<readonly ShownGroup<G, R>[]> {
  const whole = computed(() =>
    (groups() ?? []).map((group) => ({ group, rows: rowsOf(group) ?? [] })),
  );
  const size = computed(() => ({
    length: whole().reduce((sum, { rows }) => sum + 1 + rows.length, 0),
  }));
  const count = shownCount(size, FIRST_GROUPED_ROWS);
  return computed(() => groupsShown(whole(), count()));
}

/**
 * The first `count` rows of a grouped list, headings counted as rows: the groups wholly shown as
 * they are, the last one begun with the rows it has so far.
 */
export function groupsShown<G, R>(
  whole: readonly ShownGroup<G, R>[],
  count: number,
): readonly ShownGroup<G, R>[] {
  const shown: ShownGroup<G, R>[] = [];
  let left = count;
  for (const entry of whole) {
    if (left <= 0) break;
    left -= 1;
    if (left >= entry.rows.length) shown.push(entry);
    else shown.push({ group: entry.group, rows: entry.rows.slice(0, left) });
    left -= entry.rows.length;
  }
  return shown.length === whole.length && left >= 0 ? whole : shown;
}

/**
 * How many of a list's rows to show, `first` of them with the list; grows as `chunkedRows`
 * tells. `all` changes with each new list.
 */
function shownCount(all: Signal<{ readonly length: number }>, first: number): Signal<number> {
  const injector = inject(Injector);
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const count = linkedSignal<{ readonly length: number }, number>({
    source: all,
    computation: (list, previous) => Math.min(list.length, Math.max(first, previous?.value ?? 0)),
  });
  /** Undefined until looked up after the first render; null: none, every row is shown. */
  let scroller: HTMLElement | null | undefined;
  let lookingUp = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  let step = first;
  let stepStart = 0;

  const showMore = (): void => {
    if (count() >= all().length) return;
    if (scroller === undefined) {
      lookUp();
    } else if (scroller === null) {
      count.set(all().length);
    } else {
      const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
      if (left < scroller.clientHeight * SCREENS_AHEAD && frame === undefined) {
        // After the frame that finishes the last step, in a task of its own: a tap waiting
        // since then is handled first.
        frame = requestAnimationFrame(() => {
          if (stepStart > 0) {
            const spent = performance.now() - stepStart;
            if (spent > FRAME_BUDGET_MS) step = Math.max(1, step >> 1);
            else if (spent < FRAME_BUDGET_MS / 2) step = Math.min(MAX_STEP, step * 2);
          }
          pending = setTimeout(() => {
            frame = undefined;
            stepStart = performance.now();
            count.set(Math.min(all().length, count() + step));
          });
        });
      }
    }
  };

  const lookUp = (): void => {
    if (lookingUp) return;
    lookingUp = true;
    const found = host.querySelector<ScrollHost>('ion-content')?.getScrollElement?.();
    const take = (element: HTMLElement | null | undefined) => {
      scroller = element ?? null;
      if (element) element.addEventListener('scroll', showMore, { passive: true });
      showMore();
    };
    if (found) void found.then(take, () => take(null));
    else take(null);
  };

  injector.get(DestroyRef).onDestroy(() => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(pending);
    scroller?.removeEventListener('scroll', showMore);
  });

  // After each render the rows shown may still end within reach: add more until they do not.
  effect(() => {
    all();
    count();
    untracked(() => afterNextRender({ read: showMore }, { injector }));
  });

  return count;
}
