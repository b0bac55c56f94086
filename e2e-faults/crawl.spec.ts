/**
 * The fault crawl: every routed screen, opened by a signed-in employee or supervisor, under
 * cases of every class of the stand-in's corpus of bad replies (npm run test:faults).
 */
import { BrowserContext, Page, test as base, expect } from '@playwright/test';
import { FAULT_CLASSES } from '../backend/src/faults/corpus';
import { drawUnit } from '../backend/src/faults/draw';
import { ACCOUNTS, STANDIN, seedStorage } from '../e2e/fixtures';
import { allowance } from './allowed';
import {
  ACTIVE_PAGE,
  Harm,
  FROZEN_MS,
  OVERLAY_GRACE_MS,
  PageWatch,
  RECORD_OPENED,
  SPINNER_GRACE_MS,
  answers,
  inspect,
  overlayShown,
  spinnerShown,
} from './harms';
import { SCREENS, Screen, tap } from './screens';
import { CorpusCase, Stored, WorkerStandIn } from './stand-in';

/** The seed that picks the cases; FAULTS_SEED replays another run. */
const SEED = Number(process.env['FAULTS_SEED'] ?? 15);
/** Cases per screen and class. */
const PER_CLASS = Number(process.env['FAULTS_CASES'] ?? 2);
/** Shorter than the corpus' 20 s and 8 s, still longer than the busy overlay's 3 s self-close. */
const TIMING = { hangMs: 5_000, lateMs: 4_000 };

/** Screens where the app starts; they need no way back. */
const START_TAGS = new Set(['app-login', 'app-register-device', 'app-set-password']);
const WAYS_BACK = ['ion-back-button', 'ion-menu-button', '.close-button', '.back'];

interface Visit {
  screen: string;
  cls: string;
  caseId: string | null;
  /** Whether the stand-in answered at least one call with the case. */
  faulted: boolean;
  harms: Harm[];
  allowed: Harm[];
}

const test = base.extend<{ app: BrowserContext }, { standIn: WorkerStandIn }>({
  standIn: [
    async ({}, use) => {
      const standIn = await WorkerStandIn.start();
      await use(standIn);
      await standIn.stop();
    },
    { scope: 'worker' },
  ],
  app: async ({ context, standIn }, use) => {
    await context.addInitScript(RECORD_OPENED);
    await standIn.serveSettingsTo(context, STANDIN);
    await use(context);
  },
});

async function enter(page: Page, standIn: WorkerStandIn, screen: Screen): Promise<void> {
  await standIn.reset();
  const account = {
    employee: ACCOUNTS.employee,
    supervisor: ACCOUNTS.supervisor,
    newJoiner: ACCOUNTS.firstPassword,
    registered: ACCOUNTS.employee,
    none: null,
  }[screen.entry];
  let stored: Stored = {};
  if (account) {
    const session = await standIn.session(account.code, account.role);
    stored =
      screen.entry === 'registered'
        ? { zr_regis_emp_code: session.zr_regis_emp_code, zr_regis_token: session.zr_regis_token }
        : session;
  }
  await seedStorage(page, { ...stored, ...screen.stored });
}

/** Dismisses open alerts as a user would, by their last button. */
async function dismissAlerts(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
    if (!(await alert.isVisible().catch(() => false))) return;
    await alert
      .locator('.alert-button')
      .last()
      .click({ timeout: 2_000 })
      .catch(() => undefined);
    await page.waitForTimeout(400);
  }
}

/** Finds the screen's way back and checks that it leads somewhere in the app. */
async function wayBack(page: Page, screen: Screen): Promise<Harm | null> {
  const tag = await page
    .locator(ACTIVE_PAGE)
    .evaluateAll((els) => els[0]?.tagName.toLowerCase() ?? '');
  if (START_TAGS.has(tag)) return null;
  for (const selector of [...WAYS_BACK, ...(screen.back ? [screen.back] : [])]) {
    const way = page.locator(`${ACTIVE_PAGE} ${selector}`).first();
    if (!(await way.isVisible().catch(() => false))) continue;
    const before = page.url();
    await way.click({ timeout: 2_000 }).catch(() => undefined);
    if (selector === 'ion-menu-button') {
      const opened = await expect
        .poll(
          () =>
            page
              .locator('ion-menu')
              .evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen()),
          {
            timeout: 3_000,
          },
        )
        .toBe(true)
        .then(() => true)
        .catch(() => false);
      return opened ? null : { kind: 'no way back', detail: `${tag}: the menu does not open` };
    }
    // Leaving a long list takes a while: the rows are torn down first.
    const left = await expect
      .poll(() => page.url(), { timeout: 10_000 })
      .not.toBe(before)
      .then(() => true)
      .catch(() => false);
    const landed = new URL(page.url());
    if (left && landed.pathname !== '/settings.json') return null;
    return { kind: 'no way back', detail: `${tag}: ${selector} leads to ${landed.pathname}` };
  }
  return { kind: 'no way back', detail: `${tag}: no back, menu or close button` };
}

/** Waits until one page is shown, no page transition under way (its code loads on first use). */
async function shown(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator(ACTIVE_PAGE).count(), { timeout: 15_000 })
    .toBe(1)
    .catch(() => undefined);
}

/** One visit of a screen under one case (or none): open, refresh, controls, then the checks. */
async function visit(
  page: Page,
  standIn: WorkerStandIn,
  watch: PageWatch,
  screen: Screen,
  cls: string,
  caseId: string | null,
): Promise<Visit> {
  watch.begin();
  const prescribed = (harm: Harm) =>
    caseId !== null && allowance(screen.path, caseId, harm.kind) !== undefined;
  const result = async (): Promise<Visit> => {
    const found = watch.collected();
    return {
      screen: screen.path,
      cls,
      caseId,
      faulted: caseId !== null && (watch.faulted.has(caseId) || (await standIn.drew(caseId))),
      harms: found.filter((h) => !prescribed(h)),
      allowed: found.filter(prescribed),
    };
  };
  const steps = [
    () => (screen.open ? screen.open(page) : page.goto(`/${screen.path}`).then(() => undefined)),
    () => tap(page, 'ion-button.refresh-button'),
    ...(screen.controls ? [() => screen.controls!(page)] : []),
  ];
  for (const step of steps) {
    await step();
    await watch.settle();
    if (!(await answers(page))) {
      const harm: Harm = { kind: 'screen not answering', detail: `busy over ${FROZEN_MS} ms` };
      watch.add(harm.kind, harm.detail);
      return result();
    }
    await shown(page);
  }

  const judged = (harm: Harm) => watch.add(harm.kind, harm.detail);
  const overlayGone = await watch.waitGone(
    async () => !(await overlayShown(page)),
    OVERLAY_GRACE_MS,
  );
  if (!overlayGone) judged({ kind: 'busy overlay left', detail: 'กำลังประมวลผล still shown' });
  if (await spinnerShown(page)) {
    // A prescribed spinner is not waited for.
    const left: Harm = { kind: 'spinner left', detail: 'spinner still shown' };
    if (prescribed(left)) judged(left);
    else if (!(await watch.waitGone(async () => !(await spinnerShown(page)), SPINNER_GRACE_MS))) {
      judged(left);
    }
  }
  for (const harm of await inspect(page)) judged(harm);
  await dismissAlerts(page);
  await shown(page);
  if (overlayGone) {
    const noWay = await wayBack(page, screen);
    if (noWay) judged(noWay);
  }
  await page.waitForTimeout(100);
  return result();
}

/** Up to PER_CLASS cases of the class that fit the screen's calls, drawn with the seed. */
async function casesFor(
  standIn: WorkerStandIn,
  screen: Screen,
  cls: string,
): Promise<CorpusCase[]> {
  const all = new Map<string, CorpusCase>();
  for (const route of screen.routes) {
    for (const c of await standIn.cases(cls, route)) all.set(c.id, c);
  }
  const pool = [...all.values()].sort((a, b) => a.id.localeCompare(b.id));
  const chosen: CorpusCase[] = [];
  for (let i = 0; pool.length > 0 && chosen.length < PER_CLASS; i++) {
    const at = Math.floor(drawUnit(SEED, `${screen.path}|${cls}`, i) * pool.length);
    chosen.push(...pool.splice(at, 1));
  }
  return chosen;
}

function record(result: Visit): void {
  test.info().annotations.push({ type: 'crawl', description: JSON.stringify(result) });
}

const describe = (result: Visit) =>
  result.harms.map(
    (h) =>
      `/${result.screen} case ${result.caseId ?? '(none)'} seed ${SEED}: ${h.kind}: ${h.detail}`,
  );

test.describe.configure({ mode: 'parallel' });

for (const screen of SCREENS) {
  const name = screen.path === '' ? 'sign-in' : screen.path;

  test(`${name} with sound replies`, async ({ app, standIn }) => {
    const page = await app.newPage();
    await enter(page, standIn, screen);
    const result = await visit(
      page,
      standIn,
      new PageWatch(page, standIn.origin),
      screen,
      'none',
      null,
    );
    record(result);
    expect(describe(result)).toEqual([]);
  });

  if (screen.routes.length === 0) continue;
  for (const cls of FAULT_CLASSES) {
    test(`${name} under ${cls}`, async ({ app, standIn }) => {
      const cases = await casesFor(standIn, screen, cls);
      // The time allowed per case, so that the whole corpus (a large FAULTS_CASES) fits.
      test.setTimeout(Math.max(1, cases.length) * 75_000);
      const harms: string[] = [];
      for (const c of cases) {
        // A fresh page per case: one left busy by its case is closed with it.
        const page = await app.newPage();
        const watch = new PageWatch(page, standIn.origin);
        await enter(page, standIn, screen);
        await standIn.faults({
          enabled: true,
          pick: [c.id],
          routes: c.route === null ? [...screen.routes] : [c.route],
          seed: SEED,
          ...TIMING,
        });
        const result = await visit(page, standIn, watch, screen, cls, c.id);
        record(result);
        harms.push(...describe(result));
        await page.close();
      }
      expect(harms).toEqual([]);
    });
  }
}
