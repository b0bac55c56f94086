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

/** Rows rendered with the reply: one row can be a whole group of cards. */
export const FIRST_ROWS = 1;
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
  const injector = inject(Injector);
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const all = computed(() => rows() ?? []);
  const count = linkedSignal<readonly T[], number>({
    source: all,
    computation: (list, previous) =>
      Math.min(list.length, Math.max(FIRST_ROWS, previous?.value ?? 0)),
  });
  /** Undefined until looked up after the first render; null: none, every row is shown. */
  let scroller: HTMLElement | null | undefined;
  let lookingUp = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  let step = FIRST_ROWS;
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

  return computed(() => {
    const list = all();
    const shown = count();
    return shown >= list.length ? list : list.slice(0, shown);
  });
}
