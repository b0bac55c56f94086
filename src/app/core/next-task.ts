interface Yielding {
  scheduler?: { yield?: () => Promise<void> };
}

/**
 * Hands the main thread back to the browser; what follows runs in a task of its own. Start-up
 * work split this way keeps each task short, so input and painting are never held up for long.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as Yielding).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A route guard that only yields: the screen's chunk and the route's set-up run in one task, the
 * screen itself is created in the next.
 */
export const createInNextTask = (): Promise<boolean> => nextTask().then(() => true);
