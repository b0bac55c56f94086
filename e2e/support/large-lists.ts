import type { Browser, Page } from '@playwright/test';
import { answerPaySlipPrompt } from './app';

/**
 * The list screens, each with the reply that fills it and the list field a long reply lengthens,
 * and the rows it shows. Shared by the browser tests and `npm run bench:lists`.
 */
export interface ListScreen {
  route: string;
  /** Route key of the stand-in's fault mode ("News/GetNewsList", "userRole:get_survey"). */
  reply: string;
  field: string;
  supervisor?: boolean;
  row: string;
  /** Query parameters the reply is asked with in place of the app's own. */
  query?: () => Record<string, string>;
}

/**
 * The whole of last month in Thai time, as the date filters send it. The month so far holds
 * no overtime on its first day (a day's overtime comes in once it is over), nor on a weekend
 * after it; last month always has some.
 */
export function lastMonth(now = new Date()): Record<string, string> {
  const thai = new Date(now.getTime() + 7 * 3_600_000);
  const first = new Date(Date.UTC(thai.getUTCFullYear(), thai.getUTCMonth() - 1, 1));
  const last = new Date(Date.UTC(thai.getUTCFullYear(), thai.getUTCMonth(), 0));
  const day = (d: Date) => d.toISOString().slice(0, 10);
  return { start_date: day(first), stop_date: day(last) };
}

export const LIST_SCREENS: readonly ListScreen[] = [
  { route: '/home-results', reply: 'News/GetNewsList', field: 'content', row: '.news-row' },
  { route: '/noti', reply: 'Noti/GetNotiList', field: 'content', row: '.noti-row' },
  {
    route: '/pending-calendar',
    reply: 'Meeting/GetMeeting',
    field: 'content',
    row: '.meeting-group',
  },
  {
    route: '/company-contact',
    reply: 'Company/GetAboutCompany',
    field: 'content',
    row: '.contact-entry',
  },
  {
    route: '/company-welfare',
    reply: 'Company/GetBenefitsCompany',
    field: 'content',
    row: '.welfare-entry',
  },
  {
    route: '/inout-realtime',
    reply: 'TimeInOut/GetInoutRealtime',
    field: 'content',
    row: 'app-realtime-group-block',
  },
  {
    route: '/inout-emp-realtime',
    reply: 'TimeInOut/GetInoutEmpRealtimeSearch',
    field: 'content',
    supervisor: true,
    row: 'app-realtime-group-block',
  },
  { route: '/inout-summary', reply: 'mbReport:summary-inout', field: 'list', row: '.summary-row' },
  { route: '/ot-summary', reply: 'Benefit/GetOTSummary', field: 'hours_list', row: '.ot-line' },
  {
    route: '/ot-depart-summary',
    reply: 'Benefit/GetOTDepartmentSummary',
    field: 'hours_list',
    supervisor: true,
    row: 'app-title-group-list',
    query: lastMonth,
  },
  {
    route: '/leave-emp-summary',
    reply: 'Benefit/GetBenefitsLeave',
    field: 'list',
    supervisor: true,
    row: 'app-title-group-list',
  },
  {
    route: '/emp-benefits',
    reply: 'Benefit/GetBenefitsEmployee',
    field: 'content',
    row: '.entitlement-group',
  },
  { route: '/behave', reply: 'Traning/GetTraningDetail', field: 'list', row: '.training-record' },
  {
    route: '/emp-portlio',
    reply: 'Benefit/GetPortlioEmployee',
    field: 'content',
    row: '.year-card',
  },
  { route: '/emp-score', reply: 'Benefit/GetScoreEmployee', field: 'content', row: '.year-card' },
  { route: '/pay-slip', reply: 'Payroll/GetPayroll', field: 'content', row: '.pay-slip' },
  { route: '/survey', reply: 'userRole:get_survey', field: '(reply)', row: '.survey-entry' },
  {
    // Copies of one appointment on one day: the day shows a "+N" link to them.
    route: '/schedule',
    reply: 'CalendarHoliday/GetCalendarSchedule',
    field: 'calendarschedule_list',
    row: 'app-calendar-view [aria-haspopup="dialog"]',
  },
  // Groups whose rows are lengthened: every group of the reply gets that many rows.
  {
    route: '/pending-calendar',
    reply: 'Meeting/GetMeeting',
    field: 'content[].chlids',
    row: '.meeting-entry',
  },
  {
    route: '/inout-realtime',
    reply: 'TimeInOut/GetInoutRealtime',
    field: 'content[].childs',
    row: '.realtime-row',
  },
  {
    route: '/inout-emp-realtime',
    reply: 'TimeInOut/GetInoutEmpRealtimeSearch',
    field: 'content[].childs',
    supervisor: true,
    row: '.realtime-row',
  },
  {
    route: '/ot-depart-summary',
    reply: 'Benefit/GetOTDepartmentSummary',
    field: 'hours_list[].childs',
    supervisor: true,
    row: '.group-row',
    // Groups to lengthen: the employees with overtime in the period.
    query: lastMonth,
  },
  {
    route: '/leave-emp-summary',
    reply: 'Benefit/GetBenefitsLeave',
    field: 'list[].childs',
    supervisor: true,
    row: '.group-row',
  },
  {
    route: '/emp-benefits',
    reply: 'Benefit/GetBenefitsEmployee',
    field: 'content[].chlids',
    row: '.entitlement-card',
  },
  {
    route: '/emp-portlio',
    reply: 'Benefit/GetPortlioEmployee',
    field: 'content[].chlids',
    row: '.year-entry',
  },
  {
    route: '/emp-score',
    reply: 'Benefit/GetScoreEmployee',
    field: 'content[].chlids',
    row: '.year-entry',
  },
];

/** The route, with the lengthened field when it is a group's rows. */
export const screenName = (screen: ListScreen): string =>
  screen.field.includes('[]') ? `${screen.route} ${screen.field}` : screen.route;

/** The screen's element: "app-" and its route. */
export const screenTag = (screen: ListScreen): string => `app-${screen.route.slice(1)}`;

/** The fault-mode setting that answers the screen's list with `rows` rows. */
export const longListFaults = (screen: ListScreen, rows: number) => ({
  enabled: true,
  pick: [`list-large:${screen.reply}:${screen.field}`],
  routes: [screen.reply],
  listRows: rows,
});

/** The request path of a route key: the second API's keys carry their endpoint before ":". */
export const replyPath = (screen: ListScreen): string =>
  screen.reply.includes(':')
    ? `/mobile2015_2022/api/${screen.reply.split(':')[0]}`
    : `/mobileApi2019_A1219/api/${screen.reply}`;

/** Before the app starts: collects the main thread's long tasks (over 50 ms) and taps. */
export async function watchMainThread(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: number[][]; __taps: number[] };
    w.__longTasks = [];
    w.__taps = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask' });
    document.addEventListener('pointerdown', () => w.__taps.push(performance.now()), true);
  });
}

const REPLY_HELD_MS = 1_000;

/**
 * Opens a screen the way a tap in the running app does (the router follows the history), once
 * start-up is over, so what is measured is the screen and its list, not the app starting. With
 * `replyPath` that reply comes a second late, after the screen's own first render, asked with
 * `query` in place of the app's parameters of the same names.
 */
export async function openInApp(
  page: Page,
  route: string,
  replyPath?: string,
  query?: Record<string, string>,
): Promise<void> {
  if (replyPath) {
    // The reply held back until the screen has settled: the time after it is the list's alone.
    await page.route(
      (url) => url.pathname === replyPath,
      async (request) => {
        const url = new URL(request.request().url());
        for (const [name, value] of Object.entries(query ?? {})) url.searchParams.set(name, value);
        const response = await request.fetch({ url: url.href });
        await new Promise((resolve) => setTimeout(resolve, REPLY_HELD_MS));
        await request.fulfill({ response });
      },
    );
  }
  // The pay slips are entered only through the menu's prompt, so they start from home.
  const behindPrompt = route === '/pay-slip';
  await page.goto(behindPrompt ? '/home-results' : '/about');
  await page.locator(behindPrompt ? 'app-home-results' : 'app-about').waitFor();
  await page.waitForTimeout(1_500);
  if (behindPrompt) {
    await page.evaluate(() =>
      (window as unknown as { __longTasks?: number[][] }).__longTasks?.splice(0),
    );
    await answerPaySlipPrompt(page);
    return;
  }
  await page.evaluate((path) => {
    (window as unknown as { __longTasks?: number[][] }).__longTasks?.splice(0);
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, route);
}

export interface ListTiming {
  /** From the reply's last byte to the first row on screen (checked each frame). */
  firstRowMs: number;
  /** From the reply's last byte to the first row shown and the last long task after it ended. */
  interactiveMs: number;
  /** Main-thread time blocked past 50 ms per task after the reply. */
  blockingMs: number;
}

/** The first reply's arrival on the page's clock, waiting for it. */
async function replyEnd(page: Page, path: string): Promise<number> {
  const handle = await page.waitForFunction(
    (p) =>
      performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .find((e) => new URL(e.name).pathname === p && e.responseEnd > 0)?.responseEnd,
    path,
    { timeout: 60_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Waits until the screen's element count stands still, then reads the long tasks since the reply. */
export async function timeListReply(page: Page, screen: ListScreen): Promise<ListTiming> {
  const shown = page.waitForFunction(
    (row) => (document.querySelector(row) ? performance.now() : 0),
    screen.row,
    { polling: 'raf', timeout: 60_000 },
  );
  const since = await replyEnd(page, replyPath(screen));
  const firstRow = (await (await shown).jsonValue()) as number;
  const tag = screenTag(screen);
  let last = -1;
  for (let still = 0; still < 4;) {
    await page.waitForTimeout(250);
    const count = await page.evaluate(
      (t) => document.querySelector(t)?.querySelectorAll('*').length ?? 0,
      tag,
    );
    still = count === last ? still + 1 : 0;
    last = count;
  }
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: number[][] }).__longTasks,
  );
  const after = tasks.filter(([start, duration]) => start! + duration! > since);
  return {
    firstRowMs: firstRow - since,
    interactiveMs:
      Math.max(firstRow, ...after.map(([start, duration]) => start! + duration!)) - since,
    blockingMs: after.reduce((sum, [, duration]) => sum + duration! - 50, 0),
  };
}

/** Scrolls the screen to its end until `rows` rows are shown, as a reader would. */
export async function scrollToEnd(page: Page, screen: ListScreen, rows: number): Promise<void> {
  const shown = page.locator(screen.row);
  for (let i = 0; i < rows && (await shown.count()) < rows; i++) {
    await page.evaluate(async (tag) => {
      const content = document.querySelector(`${tag} ion-content`) as unknown as {
        getScrollElement(): Promise<HTMLElement>;
      };
      const scroller = await content.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }, screenTag(screen));
  }
}

/**
 * Taps the screen's title once its first row shows; the time from the reply to the tap's
 * handling. A screen still rendering its list holds the tap until it is done.
 */
export async function tapAfterReply(page: Page, screen: ListScreen): Promise<number> {
  const since = await replyEnd(page, replyPath(screen));
  await page.locator(screen.row).first().waitFor({ timeout: 60_000 });
  await page.mouse.click(200, 30);
  const taps = await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps);
  return taps.at(-1)! - since;
}

/**
 * Main-thread time of the shell's 1500 ms profile poll per tick: each poll task, with the tasks
 * it scheduled (timers and animation frames, as change detection does), from a trace over `ms`.
 */
export async function pollCostPerTick(
  browser: Browser,
  page: Page,
  ms = 9_000,
): Promise<{ ticks: number; perTickMs: number }> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline'],
  });
  await page.waitForTimeout(ms);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  return pollTasks(trace.traceEvents);
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { timerId?: number; id?: number } };
}

function pollTasks(events: TraceEvent[]): { ticks: number; perTickMs: number } {
  // The poll's timer: the one that fires every 1500 ms (it was set before the trace began).
  const firesOf = new Map<number, number[]>();
  for (const e of events) {
    const id = e.args?.data?.timerId;
    if (e.name === 'TimerFire' && id !== undefined)
      firesOf.set(id, [...(firesOf.get(id) ?? []), e.ts]);
  }
  const pollId = [...firesOf].find(
    ([, ts]) =>
      ts.length >= 3 && ts.slice(1).every((t, i) => Math.abs(t - ts[i]! - 1_500_000) < 100_000),
  )?.[0];
  const main = events.filter((e) => e.name === 'RunTask' && e.ph === 'X');
  // Trace events nest by time on one thread: find the task holding an event.
  const taskOf = (e: TraceEvent) =>
    main.find((t) => t.tid === e.tid && t.pid === e.pid && t.ts <= e.ts && e.ts <= t.ts + t.dur!);
  const fires = events.filter((e) => e.name === 'TimerFire' || e.name === 'FireAnimationFrame');
  const installs = events.filter(
    (e) => e.name === 'TimerInstall' || e.name === 'RequestAnimationFrame',
  );
  const key = (e: TraceEvent) =>
    `${e.name.includes('Animation') ? 'raf' : 'timer'}:${e.args?.data?.timerId ?? e.args?.data?.id}`;
  const pollTicks = fires.filter((e) => e.name === 'TimerFire' && e.args?.data?.timerId === pollId);
  let total = 0;
  for (const tick of pollTicks) {
    const seen = new Set<TraceEvent>();
    const pending = [taskOf(tick)];
    // The poll task and what it scheduled, two generations deep.
    for (let depth = 0; depth < 3 && pending.length > 0; depth++) {
      const next: TraceEvent[] = [];
      for (const task of pending.splice(0)) {
        if (!task || seen.has(task)) continue;
        seen.add(task);
        const scheduled = new Set(
          installs
            .filter((i) => i.tid === task.tid && i.ts >= task.ts && i.ts <= task.ts + task.dur!)
            .map(key),
        );
        for (const fire of fires) {
          if (fire.ts > task.ts && scheduled.has(key(fire))) {
            const t = taskOf(fire);
            if (t) next.push(t);
          }
        }
      }
      pending.push(...next);
    }
    for (const task of seen) total += task.dur! / 1000;
  }
  return { ticks: pollTicks.length, perTickMs: pollTicks.length ? total / pollTicks.length : 0 };
}

/** The page's JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}
