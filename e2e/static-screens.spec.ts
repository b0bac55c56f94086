import { Locator, Page } from '@playwright/test';
import ar from '../src/assets/i18n/ar.json';
import en from '../src/assets/i18n/en.json';
import { expect, seedStorage, signIn, test } from './fixtures';
import { StorageKey, received, stored } from './support/app';

/** The app's stored keys (decimal numbers); the idle watch's own entries are left out. */
const storage = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([key]) => /^\d+$/.test(key))),
  );

/** Requests that reached the stand-in so far. */
const requestCount = async () => (await received()).length;

/** Every picture of the screen has loaded from a file that exists. */
async function expectPicturesLoaded(screen: Locator): Promise<void> {
  // `naturalWidth` stays 0 for a picture that is still loading as well as for one that failed, so
  // polling waits out the first case and times out on the second.
  const pictures = screen.locator('img');
  // The count is read again on each pass, so pictures added while an earlier one is awaited are
  // covered too. A screen without pictures passes at once.
  for (let i = 0; i < (await pictures.count()); i++) {
    await expect
      .poll(() => pictures.nth(i).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

interface ScreenCase {
  /**
   * Also becomes the test's title, so it has to be unique in the table: Playwright rejects
   * duplicate titles.
   */
  route: string;
  /**
   * Queries are scoped to this element, so the same words elsewhere in the page, for example in
   * the side menu, cannot satisfy them.
   */
  tag: string;
  /** The toolbar title; null for the sign-up screen, which has no header. */
  title: string | null;
  /** One piece of content only this screen shows. */
  content: string;
}

/**
 * Each `content` has to be the whole text of exactly one element of its screen. A part of a longer
 * text is not found, and a text shown twice fails because the visibility check accepts a single
 * match.
 */
const SCREENS: ScreenCase[] = [
  {
    route: '/booking-car-confirm',
    tag: 'app-booking-car-confirm',
    title: 'อนุมัติรายการจองรถ',
    content: 'ทะเบียนรถ ฮษ 5678',
  },
  {
    route: '/booking-room-confirm',
    tag: 'app-booking-room-confirm',
    title: 'อนุมัติรายการจองห้อง',
    content: 'ห้อง 401: ห้องประชุมใหญ่',
  },
  {
    route: '/booking-room-list',
    tag: 'app-booking-room-list',
    title: 'ประวัติการจอง',
    content: 'ทั้งหมด 3 รายการ',
  },
  { route: '/booking-room', tag: 'app-booking-room', title: 'จองห้องประชุม', content: '' },
  {
    route: '/inout-summary-boss',
    tag: 'app-inout-summary-boss',
    title: 'สรุปข้อมูลเข้า-ออกงาน',
    content: 'เข้างาน 09:20 | ออกงาน 18:00',
  },
  {
    route: '/leave-confirm',
    tag: 'app-leave-confirm',
    title: 'อนุมัติการลา',
    content: 'ประเภท: ลากิจ',
  },
  {
    route: '/ot-list',
    tag: 'app-ot-list',
    title: 'รายการอนุมัติ OT',
    content: 'รายการอนุมัติรอยืนยัน',
  },
  {
    route: '/ot-pending',
    tag: 'app-ot-pending',
    title: 'อนุมัติ OT',
    content: 'ปิดงบการเงินประจำเดือน',
  },
  {
    route: '/ot-summary-boss',
    tag: 'app-ot-summary-boss',
    title: 'สรุปข้อมูล OT',
    content: 'รวมชั่วโมงที่ทำ OT',
  },
  { route: '/benefits-info', tag: 'app-benefits-info', title: 'สวัสดิการ', content: 'ลาคลอด' },
  {
    route: '/benefits',
    tag: 'app-benefits',
    title: 'รับสิทธิประโยชน์',
    content: 'คะแนนสะสมของคุณ',
  },
  {
    route: '/salary-detail',
    tag: 'app-salary-detail',
    title: 'รายละเอียดเงินเดือน',
    content: 'ข้อมูล ณ วันที่ 1 มิ.ย. 63 06:00 น.',
  },
  {
    route: '/emp-salary-detail',
    tag: 'app-emp-salary-detail',
    title: 'รายละเอียดเงินเดือน',
    content: 'รอบ 11/2562',
  },
  { route: '/about', tag: 'app-about', title: 'About', content: 'Brenmoor Application' },
  { route: '/test', tag: 'app-test', title: 'test', content: 'submit' },
  { route: '/register', tag: 'app-register', title: null, content: 'I have an account!' },
];

test.describe('screens with fixed content', () => {
  for (const { route, tag, title, content } of SCREENS) {
    // Playwright sets up a fixture only when the test names it, so `standIn` is requested here for
    // its effect although its value is not used.
    test(`${route} shows its content and sends and stores nothing`, async ({
      page,
      standIn: _resetStandIn,
    }) => {
      // Signing in comes before both snapshots, so whatever it stores or sends belongs to the
      // baseline and is not blamed on the screen.
      await signIn(page);
      const before = await storage(page);
      const sent = await requestCount();

      await page.goto(route);
      const screen = page.locator(tag);
      if (title === null) {
        await expect(screen.locator('ion-header')).toHaveCount(0);
      } else {
        await expect(screen.locator('ion-toolbar ion-title')).toHaveText(title);
      }
      if (content) {
        await expect(screen.getByText(content, { exact: true })).toBeVisible();
      } else {
        await expect(screen.locator('ion-content')).toBeVisible();
        // `children` counts elements only, so whitespace or the comment nodes Angular leaves
        // behind do not make a blank screen fail.
        expect(await screen.locator('ion-content').evaluate((el) => el.children.length)).toBe(0);
      }
      // Runs once the content is known to be rendered; earlier, the picture count could still be 0
      // and the check would pass without looking at anything.
      await expectPicturesLoaded(screen);
      // Past the shell's start-up timers (push set-up at 2 s), so late effects would show too.
      await page.waitForTimeout(2500);

      // The `goto` above restarted the app, so start-up on this route is included: with 4 requests
      // before it, a fifth one fails the test.
      expect(await requestCount()).toBe(sent);
      expect(await storage(page)).toEqual(before);
    });
  }
});

test.describe('titles of translation keys', () => {
  // `as const` keeps each key a literal type, so the type checker can verify that
  // `texts[land][key]` exists in both translation files.
  const KEYED = [
    { route: '/booking-room-list', tag: 'app-booking-room-list', key: 'BOOKING_HISTORY' },
    { route: '/booking-room', tag: 'app-booking-room', key: 'BOOKING_ROOM' },
    { route: '/inout-summary-boss', tag: 'app-inout-summary-boss', key: 'INOUT_SUMMARY' },
    { route: '/ot-summary-boss', tag: 'app-ot-summary-boss', key: 'OT_SUMMARY' },
    { route: '/benefits', tag: 'app-benefits', key: 'BENEFITS' },
  ] as const;
  const texts = { ar, en } as const;

  for (const land of ['ar', 'en'] as const) {
    test(`follow the language "${land}" at creation; fixed Thai texts stay Thai`, async ({
      page,
    }) => {
      // The language is stored before the first `goto`, because the very first title is already
      // expected in it.
      await seedStorage(page, { land });
      for (const { route, tag, key } of KEYED) {
        await page.goto(route);
        await expect(page.locator(`${tag} ion-title`)).toHaveText(texts[land][key]);
      }
      // The page is still on the last route of `KEYED` here, so this line needs `/benefits` to
      // stay the final entry.
      await expect(page.locator('app-benefits').getByText('คะแนนสะสมของคุณ')).toBeVisible();
      await page.goto('/booking-car-confirm');
      await expect(page.locator('app-booking-car-confirm ion-title')).toHaveText('อนุมัติรายการจองรถ');
      await expect(page.getByText('รายการที่ยืนยันแล้ว')).toBeVisible();
    });
  }

  test('keep the language they were created in when it changes while they are shown', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/booking-room-list');
    // A locator is resolved anew at each use, so the later check reads the title as it is then,
    // not a copy taken now.
    const title = page.locator('app-booking-room-list ion-title');
    await expect(title).toHaveText('ประวัติการจอง');
    // The menu entries appear some time after the shell starts, so the menu is opened only once
    // the first of them exists.
    await expect(page.locator('.menu-entry').first()).toBeAttached({ timeout: 3000 });

    await page.evaluate(() =>
      (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
    );
    await page.locator('.menu-footer .language').click();
    // This choice is the one that stores `ar`, which is why the title of the next screen is
    // compared with `ar.json`.
    await page.locator('ion-popover').getByText('မြန်မာနိုင်ငံ').click();
    await expect.poll(() => stored(page, StorageKey.land)).toBe('ar');
    // The title already has the expected text, so a check right away would pass before a late
    // change could show. The pause gives such a change time to appear.
    await page.waitForTimeout(500);
    await expect(title).toHaveText('ประวัติการจอง');

    // A screen created afterwards, within the same run of the app, takes the new language.
    await page.evaluate(() => {
      // `pushState` alone does not notify the router; the popstate event after it does. A `goto`
      // would restart the app and lose the case under test, a language changed during one run.
      history.pushState({}, '', '/booking-room');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('app-booking-room ion-title')).toHaveText(ar.BOOKING_ROOM);
  });
});

test.describe('approval mock-ups', () => {
  const NBSP4 = '\u00a0'.repeat(4);
  const APPROVALS = [
    {
      route: '/booking-car-confirm',
      pendingHeading: 'รายการรอยืนยัน',
      pending: 2,
      pendingLines: 4,
      decided: [{ icon: 'checkmark', color: 'success' }],
    },
    {
      route: '/booking-room-confirm',
      pendingHeading: 'รายการรอยืนยัน',
      pending: 3,
      pendingLines: 4,
      decided: [
        { icon: 'close', color: 'danger' },
        { icon: 'checkmark', color: 'success' },
      ],
    },
    {
      route: '/leave-confirm',
      pendingHeading: 'รายการรอยืนยัน',
      pending: 1,
      pendingLines: 4,
      decided: [],
    },
    {
      route: '/ot-list',
      pendingHeading: 'รายการอนุมัติรอยืนยัน',
      pending: 3,
      pendingLines: 2,
      decided: [
        { icon: 'close', color: 'danger' },
        { icon: 'checkmark', color: 'success' },
      ],
    },
    {
      route: '/ot-pending',
      pendingHeading: 'รายการรอยืนยัน',
      pending: 1,
      pendingLines: 3,
      decided: [],
    },
  ];

  const rowTexts = (rows: Locator) =>
    rows.evaluateAll((items) =>
      items.map((item) =>
        [...item.querySelectorAll('.first-line, .text-line')].map((line) => line.textContent),
      ),
    );

  for (const { route, pendingHeading, pending, pendingLines, decided } of APPROVALS) {
    test(`${route}: sections, rows, and the popover at each more icon`, async ({ page }) => {
      await page.goto(route);
      const dividers = page.locator('ion-item-divider');
      await expect(dividers).toHaveText([pendingHeading, 'รายการที่ยืนยันแล้ว']);
      const pendingRows = page.locator('app-pending-request-row');
      const decidedRows = page.locator('app-decided-request-row');
      await expect(pendingRows).toHaveCount(pending);
      await expect(decidedRows).toHaveCount(decided.length);
      for (const [i, { icon, color }] of decided.entries()) {
        const mark = decidedRows.nth(i).locator('ion-icon.decision');
        await expect(mark).toHaveAttribute('name', icon);
        await expect(mark).toHaveClass(new RegExp(`ion-color-${color}`));
        await expect(mark).toHaveAttribute('size', 'large');
      }
      const shownBefore = await rowTexts(
        page.locator('app-pending-request-row, app-decided-request-row'),
      );
      for (const row of shownBefore.slice(0, pending)) expect(row).toHaveLength(pendingLines);

      for (let i = 0; i < pending; i++) {
        const more = pendingRows.nth(i).locator('.more-button');
        await more.click();
        const popover = page.locator('ion-popover');
        await expect(popover.locator('ion-list-header')).toHaveText('ยืนยัน');
        await expect(popover.locator('ion-item')).toHaveCount(0);
        // Anchored at the tapped icon: the popover opens right beside it, once it has slid in.
        await expect(popover.locator('ion-list')).toBeVisible();
        const icon = (await more.boundingBox())!;
        const box = (await popover.locator('ion-list').boundingBox())!;
        expect(Math.abs(box.y - (icon.y + icon.height))).toBeLessThan(icon.height + 24);

        await page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 10 } });
        await expect(popover).toHaveCount(0);
      }
      expect(
        await rowTexts(page.locator('app-pending-request-row, app-decided-request-row')),
      ).toEqual(shownBefore);
    });
  }

  test('a leave request without a time shows the name and four no-break spaces alone', async ({
    page,
  }) => {
    await page.goto('/leave-confirm');
    const firstLine = page.locator('app-pending-request-row .first-line');
    expect(await firstLine.textContent()).toBe('สมชาย ใจดี' + NBSP4);
  });

  test('every overtime approval row has the date line and an empty line under it', async ({
    page,
  }) => {
    await page.goto('/ot-list');
    const rows = page.locator('app-pending-request-row, app-decided-request-row');
    await expect(rows).toHaveCount(5);
    for (const row of await rowTexts(rows)) {
      expect(row[0]).toMatch(/^วันที่ \d+\/10\/2562\u00a0{4}\d\d:\d\d ถึง \d\d:\d\d$/);
      expect(row[1]).toBe('');
    }
  });
});

test.describe('booking history', () => {
  test('only the first card opens and closes its attendee list, on every tap', async ({ page }) => {
    await page.goto('/booking-room-list');
    const first = page.locator('.booking-card.card-1');
    // Searched in the whole page rather than in the first card, so a list opened by another card
    // would raise the count.
    const attendees = page.locator('.attendee');
    const arrowDown = first.locator('ion-icon[name="ios-arrow-down"]');
    const arrowUp = first.locator('ion-icon[name="ios-arrow-up"]');
    await expect(arrowDown).toBeVisible();
    await expect(attendees).toHaveCount(0);

    // The second round shows that closing restores the starting state, so the card can be opened
    // again.
    for (let round = 0; round < 2; round++) {
      await first.click();
      await expect(attendees).toHaveCount(5);
      await expect(arrowUp).toBeVisible();
      await expect(arrowDown).toHaveCount(0);
      // The colour is read as a property of the Ionic element, which the DOM types do not know,
      // hence the cast; the size is read as an attribute.
      const marks = await attendees
        .locator('ion-icon')
        .evaluateAll((icons) =>
          icons.map(
            (icon) =>
              `${icon.getAttribute('size')} ${(icon as unknown as { color?: string }).color}`,
          ),
        );
      expect(marks).toEqual([
        'large success',
        'large success',
        'large danger',
        'large success',
        'large success',
      ]);

      // The other two cards are tapped while the list is open, so both a second list and an
      // unwanted closing would change the count of 5.
      await page.locator('.booking-card.card-2').click();
      await page.locator('.booking-card.card-3').click();
      await expect(attendees).toHaveCount(5);

      // The closing tap lands on a line inside the card, so the card has to react to clicks on its
      // children too.
      await first.locator('.total-line').click();
      await expect(attendees).toHaveCount(0);
      await expect(arrowDown).toBeVisible();
      await expect(arrowUp).toHaveCount(0);
    }
  });
});

test.describe('supervisor summaries', () => {
  test('in/out: counters and the day select change only themselves', async ({ page }) => {
    await page.goto('/inout-summary-boss');
    const rows = page.locator('.employee-row');
    await expect(rows).toHaveCount(3);
    const before = await rows.allTextContents();
    const counters = page.locator('.counter');
    // The first figure is the total of the others: 32 + 3 + 2 + 2 = 39.
    await expect(counters.locator('ion-badge')).toHaveText(['39', '32', '3', '2', '2']);
    await expect(counters.locator('.figure-label')).toHaveText([
      'ทั้งหมด',
      'ปกติ',
      'สาย',
      'ขาด',
      'ลา',
    ]);
    for (let i = 0; i < 5; i++) {
      await counters.nth(i).click();
      expect(await rows.allTextContents()).toEqual(before);
    }
    // A row's badge takes the colour of its status counter.
    await expect(rows.locator('ion-badge.status')).toHaveText(['ปกติ', 'ปกติ', 'สาย']);
    expect(
      await rows
        .locator('ion-badge.status')
        .evaluateAll((badges) => badges.map((b) => b.getAttribute('color'))),
    ).toEqual(['secondary', 'secondary', 'warning']);
    // Counters 1 and 2 are the ones labelled ปกติ and สาย, so these two lines tie the row badges'
    // colours to the counters of the same status.
    await expect(counters.nth(1).locator('ion-badge')).toHaveAttribute('color', 'secondary');
    await expect(counters.nth(2).locator('ion-badge')).toHaveAttribute('color', 'warning');

    await choose(page, '.period-select', '1/10/2562', '2/10/2562');
    expect(await rows.allTextContents()).toEqual(before);
  });

  test('overtime: the figures and the period select change only themselves', async ({ page }) => {
    await page.goto('/ot-summary-boss');
    const rows = page.locator('.employee-row');
    await expect(rows).toHaveCount(3);
    const before = await rows.allTextContents();
    // The two figures are the sums of the columns checked next: 3 + 3 + 4 = 10 quota hours and 1 +
    // 2 + 3 = 6 worked hours.
    await expect(page.locator('.figure')).toHaveText(['10', '6']);
    await expect(rows.locator('.quota-hours')).toHaveText(['3', '3', '4']);
    await expect(rows.locator('.worked-hours')).toHaveText(['1', '2', '3']);
    // `all()` does not wait for elements, so it relies on the figures having been found rendered
    // just above.
    for (const figure of await page.locator('app-summary-figure').all()) {
      await figure.click();
      expect(await rows.allTextContents()).toEqual(before);
    }
    await choose(page, '.period-select', '1/2562', '2/2561');
    expect(await rows.allTextContents()).toEqual(before);
  });
});

/** Picks `next` in an Ionic select that shows `current`, through its alert and "Ok". */
async function choose(page: Page, select: string, current: string, next: string): Promise<void> {
  // `select` is appended directly to the tag name, so it must continue a selector, as
  // ".period-select" does.
  const field = page.locator(`ion-select${select}`);
  await expect(field).toHaveJSProperty('value', current);
  await field.click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // A string name matches any label containing it, so `next` must not be part of another option's
  // label: "1/2562" would also match "11/2562" and the click would fail.
  await alert.getByRole('radio', { name: next }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Waiting for the alert to leave keeps it from covering the page when the caller goes on.
  await expect(alert).toHaveCount(0);
  await expect(field).toHaveJSProperty('value', next);
}

test.describe('record placeholders', () => {
  test('welfare: another period leaves the four rows as they were', async ({ page }) => {
    await page.goto('/benefits-info');
    const rows = page.locator('.leave-row');
    await expect(rows).toHaveCount(4);
    const before = await rows.allTextContents();
    // Raw text again, to see the single no-break space on each side; `\S+` in between allows no
    // blank of any kind.
    expect(await rows.first().locator('ion-badge').textContent()).toMatch(/^\u00a0\S+\u00a0$/);
    await choose(page, '.period-select', '1/2562', '2/2561');
    expect(await rows.allTextContents()).toEqual(before);
  });

  test('rewards: rows do nothing; history shows its empty notice', async ({ page }) => {
    await page.goto('/benefits');
    const rows = page.locator('.reward-row');
    await expect(rows).toHaveCount(2);
    await expectPicturesLoaded(page.locator('app-benefits'));
    await rows.first().click();
    await rows.nth(1).locator('.redeem-chip').click();
    await expect(page).toHaveURL(/\/benefits$/);
    await expect(rows).toHaveCount(2);

    await page.locator('ion-segment-button[value="segment2"]').click();
    await expect(rows).toHaveCount(0);
    // The text is compared with its leading and trailing blank, which `toHaveText` would trim
    // away.
    expect(await page.locator('.no-history').textContent()).toBe(' ไม่พบรายการ ');
    await page.locator('ion-segment-button[value="segment1"]').click();
    await expect(rows).toHaveCount(2);
  });

  test('salary detail: cards open and close on their own; a card with nothing used never opens', async ({
    page,
  }) => {
    await page.goto('/salary-detail');
    const cards = page.locator('.salary-card');
    await expect(cards).toHaveCount(2);
    // The cards are told apart by position alone, so their order on the screen matters to the rest
    // of the test.
    const [annual, sick] = [cards.nth(0), cards.nth(1)];
    await expect(sick.locator('.details-chip')).toHaveCount(0);
    await expect(sick.locator('app-usage-history-block')).toHaveCount(0);

    await annual.locator('.details-chip').click();
    await expect(annual.locator('app-usage-history-line')).toHaveCount(2);
    // Opening swaps the chips: the details chip leaves the DOM and the close chip takes its place,
    // and closing reverses that.
    await expect(annual.locator('.details-chip')).toHaveCount(0);
    await expect(annual.locator('.close-chip')).toBeVisible();
    await expect(sick.locator('app-usage-history-block, .close-chip, .details-chip')).toHaveCount(
      0,
    );

    await annual.locator('.close-chip').click();
    await expect(annual.locator('app-usage-history-block')).toHaveCount(0);
    await expect(annual.locator('.details-chip')).toBeVisible();
  });

  test('pay breakdown by its route: the close button does nothing, back leaves', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/emp-salary-detail');
    const screen = page.locator('app-emp-salary-detail');
    await expect(screen.locator('.remainder ion-badge')).toHaveText('27,000');
    await screen.locator('.close-button').click();
    // The address is already the expected one, so the pause is what gives an unwanted navigation
    // time to happen.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/emp-salary-detail$/);
    await expect(screen).toBeVisible();

    // The screen was opened by its address, with no earlier screen in this run of the app, and
    // back is still expected to end at the home screen.
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home-results$/);
  });
});

test.describe('sign-up screen', () => {
  test('hints on touched empty fields; button disabled until all three hold text', async ({
    page,
  }) => {
    await page.goto('/register');
    // The name is a class on the `ion-input`; the native input inside it is what takes focus and
    // text.
    const input = (name: string) => page.locator(`ion-input.${name} input`);
    const hint = (name: string) =>
      page.locator(`app-entry-field:has(ion-input.${name}) .required-field-hint`);
    // Names are collected in a fixed order, whatever order the hints appeared in. The counts do
    // not wait, so callers poll this function when a hint may still be on its way.
    const shownHints = async () => {
      const shown: string[] = [];
      for (const name of ['full-name', 'email', 'password']) {
        if ((await hint(name).count()) > 0) shown.push(name);
      }
      return shown;
    };
    const signUpButton = page.locator('ion-button.sign-up');
    await expect(signUpButton).toHaveAttribute('disabled', '');
    await expect(page.locator('.required-field-hint')).toHaveCount(0);

    await input('full-name').focus();
    // Moving the focus here leaves the name field, which makes it touched. The email field is only
    // entered, not left, so it has no hint yet.
    await input('email').focus();
    await expect(hint('full-name')).toHaveCount(1);
    expect(await hint('full-name').textContent()).toBe(' This field is required ');
    expect(await shownHints()).toEqual(['full-name']);
    await input('password').focus();
    await expect.poll(shownHints).toEqual(['full-name', 'email']);

    // Blanks and a text that is no address both satisfy their fields.
    await input('full-name').fill('   ');
    // Filling the name moves the focus out of the empty password field, so the password hint
    // appears in the same step that removes the name's.
    await expect.poll(shownHints).toEqual(['email', 'password']);
    await input('email').fill('not an address');
    await expect.poll(shownHints).toEqual(['password']);
    await expect(signUpButton).toHaveAttribute('disabled', '');
    await input('password').fill('x');
    await expect.poll(shownHints).toEqual([]);
    await expect(signUpButton).not.toHaveAttribute('disabled', '');
    // Clearing the field shows that the button follows the current texts and is not enabled for
    // good once all three were filled.
    await input('password').fill('');
    await expect(signUpButton).toHaveAttribute('disabled', '');
    await expect.poll(shownHints).toEqual(['password']);
  });

  test('switches the side menu off; "I have an account!" makes the sign-in screen the root', async ({
    page,
  }) => {
    // The result of `querySelector` is used without a null check, so the menu must be attached
    // before this is first called.
    const menuActive = () =>
      page.evaluate(() =>
        (
          document.querySelector('ion-menu') as unknown as { isActive(): Promise<boolean> }
        ).isActive(),
      );
    await page.goto('/about');
    await expect(page.locator('app-about')).toBeVisible();
    // The side menu renders once the first screen is up.
    await page.locator('ion-menu').waitFor({ state: 'attached' });
    // The menu must be seen active first; otherwise the later false could just mean that it had
    // never been switched on.
    await expect.poll(menuActive).toBe(true);
    await page.evaluate(() => {
      history.pushState({}, '', '/register');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('app-register')).toBeVisible();
    await expect.poll(menuActive).toBe(false);
    await page.getByText('I have an account!').click();
    await expect(page).toHaveURL(/\/$/);
    // A screen that was only covered by a new one would stay in the DOM, so its absence shows that
    // the sign-in screen replaced it as root.
    await expect(page.locator('app-register')).toHaveCount(0);
  });

  test('" Sign Up " shows the busy overlay 2000 ms, then the home screen as root, nothing sent', async ({
    page,
    standIn: _resetStandIn,
  }) => {
    await signIn(page);
    await page.goto('/register');
    const before = await storage(page);
    await page.locator('ion-input.full-name input').fill('Somchai Jaidee');
    await page.locator('ion-input.email input').fill('somchai@example.com');
    await page.locator('ion-input.password input').fill('secret-typed');
    const sent = await requestCount();
    // Installed before the tap, so that the timer the tap starts runs on the controlled clock.
    await page.clock.install();

    await page.locator('ion-button.sign-up').click();
    const overlay = page.locator('ion-loading');
    await expect(overlay).toBeVisible();
    await expect(overlay.locator('.loading-content')).toHaveCount(0);
    // At 1900 ms the 2000 ms wait is not over, so the address, requests and storage must be
    // unchanged; the 600 ms added below bring it to 2500 ms, past the end.
    await page.clock.runFor(1900);
    await expect(page).toHaveURL(/\/register$/);
    expect(await requestCount()).toBe(sent);
    expect(await storage(page)).toEqual(before);

    await page.clock.runFor(600);
    await expect(page).toHaveURL(/\/home-results$/);
    await expect(page.locator('app-register')).toHaveCount(0);
    // The home screen loads its own data; none of it carries what was typed.
    const typed = /Somchai Jaidee|somchai@example\.com|secret-typed/;
    // `received` returns the oldest request first, so dropping the first `sent` entries leaves
    // those made after the tap.
    for (const request of (await received()).slice(sent)) {
      expect(JSON.stringify(request)).not.toMatch(typed);
    }
    // `before` is keyed by the storage keys as decimal text. The sign-in token must still be the
    // one stored before the form was filled.
    expect(await stored(page, StorageKey.token_login)).toBe(before['3']);
  });
});
