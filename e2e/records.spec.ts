import { Locator, Page, request } from '@playwright/test';
import { SLIP_COPY } from '../backend/src/payroll';
import { ACCOUNTS, STANDIN, expect, seedStorage, signIn, test } from './fixtures';
import {
  StorageKey,
  mainApi,
  answerPaySlipPrompt,
  openMenu,
  openMenuEntry,
  openPaySlips,
  received,
  sentTo,
  stored,
} from './support/app';

// Every test starts from the stand-in's sample data.
test.beforeEach(({ standIn }) => void standIn);

/** The new joiner is still on the default password; the stand-in's hook gives the session. */
async function signInNewJoiner(page: Page): Promise<void> {
  // This context is separate from the page and has to be disposed by hand; the finally block does
  // so even when the call or the seeding throws.
  const api = await request.newContext();
  try {
    const session = await (
      await api.post(`${STANDIN}/__standin/session`, { data: { emp_code: 'NEW001' } })
    ).json();
    // Both tokens come from the same reply, so they belong to one session. The employee code goes
    // under three keys and must be the same in each.
    await seedStorage(page, {
      zr_regis_emp_code: 'NEW001',
      zr_regis_token: session.token_device,
      emp_code: 'NEW001',
      emp_code_v2: 'NEW001',
      token_login: session.token_login,
      authen: '1',
    });
  } finally {
    await api.dispose();
  }
}

/** Opens a select's choices, picks the one shown as `option` and confirms. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  // The label is matched exactly, since a partial match could find several options and the click
  // needs a single one. The final wait matters to the next caller: the locator takes any alert on
  // the page, so one still closing would be mistaken for the next.
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-label').getByText(option, { exact: true }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The labels a select offers, read by opening it and cancelling. */
async function offered(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  const alert = page.locator('ion-alert');
  // Reading the labels does not wait for anything, so without this check a slow alert would give
  // an empty list. The first caller expects an empty list and would then pass for the wrong
  // reason.
  await expect(alert).toHaveCount(1);
  const labels = await alert.locator('.alert-radio-label').allInnerTexts();
  await alert.locator('button', { hasText: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // The rendered text can carry blanks around a label, and the callers compare whole strings.
  return labels.map((l) => l.trim());
}

/**
 * Reduces each received request to its three filter parameters, so comparisons ignore whatever
 * else was sent. A parameter left out would be undefined and would not equal the empty string that
 * stands for no filter.
 */
const trainingQueries = async () =>
  (await received(mainApi('Traning/GetTraningDetail'))).map((r) => ({
    year: r.query['year'],
    project_id: r.query['project_id'],
    lot_id: r.query['lot_id'],
  }));

test.describe('training records', () => {
  test('the filter narrows the list by year, project and lot, and a return reloads', async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/home-results');
    await openMenuEntry(page, '2.3');
    await expect(page).toHaveURL(/\/behave$/);
    const screen = page.locator('app-behave');
    await expect(screen.locator('ion-title')).toHaveText('เทรนนิ่ง');
    const rows = screen.locator('.training-record');
    await expect(rows).toHaveCount(8);
    await expect(screen.locator('.filter-lines')).toContainText('ปีเริ่มโครงการ: ทั้งหมด');
    await expect(screen.locator('.no-data')).toHaveCount(0);
    // Status codes "1", "2" and "3" give the three badge colours.
    for (const [color, count] of [
      ['success', 4],
      ['danger', 2],
      ['medium', 2],
    ] as const) {
      // The three counts add up to the 8 rows above: 4 + 2 + 2.
      await expect(screen.locator(`.record-status[color="${color}"]`)).toHaveCount(count);
    }
    // A pattern is matched against the raw text, while a plain string would have its whitespace
    // normalised first. Only the pattern can therefore check the single leading blank.
    await expect(screen.locator('.record-status').first()).toHaveText(/^ \S/);
    // Created and first shown: the same unfiltered request twice.
    const empty = { year: '', project_id: '', lot_id: '' };
    // Polled, because the rows may be drawn from the first reply before the second request has
    // been recorded.
    await expect.poll(trainingQueries).toEqual([empty, empty]);

    await screen.locator('.search-button').click();
    const filter = page.locator('app-modal-project-search');
    await expect(filter.locator('ion-title')).toHaveText('ระบุเงื่อนไขค้นหาข้อมูล');
    // Locators are looked up afresh at each use, so these three also serve when the filter is
    // opened a second time further down.
    const [year, project, lot] = ['.year-select', '.project-select', '.lot-select'].map((s) =>
      filter.locator(s),
    );
    // Each choice fills the next select: with no year there are no projects, 2568 brings two
    // projects, and the first of those brings two lots. The choices must be made in this order.
    expect(await offered(page, project!)).toEqual([]);
    await choose(page, year!, '2568');
    expect(await offered(page, project!)).toEqual(['Excel สำหรับงานบัญชี', 'การสื่อสารอย่างมีประสิทธิภาพ']);
    await choose(page, project!, 'Excel สำหรับงานบัญชี');
    expect(await offered(page, lot!)).toEqual(['รุ่นที่ 1 (ออนไลน์)', 'รุ่นที่ 2 (ห้องเรียน)']);
    await choose(page, lot!, 'รุ่นที่ 1 (ออนไลน์)');
    await filter.locator('.search-button').click();

    await expect(page).toHaveURL(/\/behave$/);
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Excel สำหรับงานบัญชี');
    await expect(rows.first().locator('.record-detail')).toHaveText('รุ่นที่ 1 (ออนไลน์)');
    await expect(screen.locator('.filter-lines')).toContainText('รอบอบรม: รุ่นที่ 1 (ออนไลน์)');
    // The request carries ids where the screen shows labels: project 21 and lot 211. For a year
    // the id and the label are the same text.
    const chosen = { year: '2568', project_id: '21', lot_id: '211' };
    await expect.poll(async () => (await trainingQueries()).at(-1)).toEqual(chosen);
    // The values come in pairs, label then id, for year, project and lot, which is why '2568'
    // appears twice. Promise.all keeps the order of the keys, so the expected list must follow it.
    const keys = [10, 11, 12, 13, 14, 15] as StorageKey[];
    expect(await Promise.all(keys.map((k) => stored(page, k)))).toEqual([
      '2568',
      '2568',
      'Excel สำหรับงานบัญชี',
      '21',
      'รุ่นที่ 1 (ออนไลน์)',
      '211',
    ]);

    // Reopened, the filter shows the stored choice; a new year clears project and lot, but
    // closing stores nothing and the list reloads with the filter as it was.
    await screen.locator('.search-button').click();
    // The select's value is the id as a string; a number 21 would not match '21'.
    await expect(filter.locator('.year-select ion-select')).toHaveJSProperty('value', '2568');
    await expect(filter.locator('.project-select ion-select')).toHaveJSProperty('value', '21');
    await expect(filter.locator('.lot-select ion-select')).toHaveJSProperty('value', '211');
    await choose(page, year!, '2569');
    await expect(filter.locator('.project-select ion-select')).toHaveJSProperty('value', '');
    await expect(filter.locator('.lot-select ion-select')).toHaveJSProperty('value', '');
    // Counted before closing, so that the reload shows up as exactly one more request.
    const before = (await trainingQueries()).length;
    await filter.locator('.close-button').click();
    await expect(page).toHaveURL(/\/behave$/);
    await expect.poll(async () => (await trainingQueries()).length).toBe(before + 1);
    // Read only after the poll has seen the new request, so the last entry is the reload's. It
    // still says 2568, although 2569 was picked before closing.
    expect((await trainingQueries()).at(-1)).toEqual(chosen);
    await expect(rows).toHaveCount(1);
  });

  test('a new visit from the menu starts unfiltered', async ({ page }) => {
    // The third argument puts a complete choice into storage before the screen opens, the same ids
    // that left a single row in the test above. Seeing all 8 rows and an emptied project id shows
    // that the old choice was dropped and not applied.
    await signIn(page, ACCOUNTS.employee, {
      tran_filter_y_id: '2568',
      tran_filter_p_id: '21',
      tran_filter_l_id: '211',
    });
    await page.goto('/behave');
    await expect(page.locator('app-behave .training-record')).toHaveCount(8);
    expect(await stored(page, StorageKey.tran_filter_p_id)).toBe('');
  });
});

test.describe('performance levels and scores', () => {
  test('one card per year with its entries; scores show totals and coloured badges', async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/home-results');
    await openMenuEntry(page, '1010');
    await expect(page).toHaveURL(/\/emp-portlio$/);
    const levels = page.locator('app-emp-portlio');
    await expect(levels.locator('ion-title')).toHaveText('ระดับผลงาน');
    await expect(levels.locator('.year-card')).toHaveCount(3);
    await expect(levels.locator('.year-card').first()).toContainText(/ปี \d{4}/);
    await expect(levels.locator('.year-card').first().locator('.year-entry')).toHaveCount(3);
    // Both screens draw their years as .year-card, but only the scores have a total, so its
    // absence here tells the two apart.
    await expect(levels.locator('.year-total')).toHaveCount(0);
    await expect(levels.locator('app-no-data-notice')).toHaveCount(0);

    await page.goto('/home-results');
    await openMenuEntry(page, '1009');
    await expect(page).toHaveURL(/\/emp-score$/);
    const scores = page.locator('app-emp-score');
    await expect(scores.locator('ion-title')).toHaveText('ความดี+บทลงโทษ');
    const cards = scores.locator('.year-card');
    await expect(cards).toHaveCount(2);
    // The sign is required: "รวม +5" matches and "รวม 5" does not.
    await expect(cards.first().locator('.year-total')).toHaveText(/^รวม [+-]\d+$/);
    // Colour and sign must agree. The first card needs at least one badge of each colour, or these
    // two checks time out.
    await expect(cards.first().locator('ion-badge[color="success"]').first()).toHaveText(/^\+/);
    await expect(cards.first().locator('ion-badge[color="danger"]').first()).toHaveText(/^-/);
  });
});

test.describe('pay slips', () => {
  test('the pay-slip prompt leads to the slips; a chip opens the encoded link outside', async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/home-results');
    await openMenuEntry(page, '2.2');
    const alert = page.locator('ion-alert');
    await alert.getByPlaceholder('ชื่อผู้ใช้งาน').fill(ACCOUNTS.employee.code);
    await alert.getByPlaceholder('รหัสผ่าน').fill(ACCOUNTS.employee.password);
    // The wait starts before the click that causes the request; started afterwards, it could miss
    // a quick reply. The reply then supplies the expected number of cards.
    const listed = page.waitForResponse((r) => r.url().includes(mainApi('Payroll/GetPayroll')));
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page).toHaveURL(/\/pay-slip\?key=MANUAL$/);
    const { content } = (await (await listed).json()) as {
      content: { title1: string; link_frame: string }[];
    };

    const screen = page.locator('app-pay-slip');
    await expect(screen.locator('ion-title')).toHaveText('สลิปเงินเดือน');
    const cards = screen.locator('.pay-slip');
    await expect(cards).toHaveCount(content.length);
    await expect(cards.first().locator('.detail-chip')).toHaveCount(0);
    // With none on the first card, the remaining content.length - 1 cards account for all the
    // chips.
    await expect(screen.locator('.detail-chip')).toHaveCount(content.length - 1);

    const link = content[1]!.link_frame;
    // Guards the test data: without a blank in the link, the escaping checks below would prove
    // less.
    expect(link).toContain(' ');
    // The popup event has to be awaited from before the click, or it could fire unheard.
    const popup = page.waitForEvent('popup');
    await cards.nth(1).locator('.detail-chip').click();
    const slip = await popup;
    const opened = slip.url();
    // Blanks and Thai letters escaped, the escape already in the link escaped again, the
    // address characters kept.
    expect(opened).toBe(encodeURI(link));
    // encodeURI turns a percent sign into %25 and leaves & and = alone. The replace changes only
    // the first percent sign, so this line relies on SLIP_COPY holding no more than one.
    expect(opened).toContain(`&copy=${SLIP_COPY.replace('%', '%25')}`);
    // %E0%B8%AA is the UTF-8 form of ส, the first letter of the file name; more escaped bytes
    // follow, up to the blank as %20.
    expect(opened).toMatch(/&file=%E0%B8%AA(%[0-9A-F]{2})+%20/);
    // The opened page shows the text with its own escape intact, so the second escaping is undone
    // by exactly one decoding.
    await expect(slip.locator('#slip-copy')).toHaveText(SLIP_COPY);
    await expect(slip.locator('#slip-file')).toHaveText(/^สลิปเงินเดือน .+\.pdf$/);
    await expect(page).toHaveURL(/\/pay-slip\?key=MANUAL$/);
  });

  test('open only after the prompt in this session: by address the home screen comes, with no slip request', async ({
    page,
  }) => {
    /** Follows an address inside the running app, as its own links do (no new run). */
    const goInApp = (path: string) =>
      page.evaluate((p) => {
        // pushState changes the address without firing an event, so popstate is dispatched by hand
        // to make the router read it. The address must be in place before the event. A page.goto
        // would start a new run and lose the grant this test is about.
        history.pushState({}, '', p);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, path);
    // The outlet can keep earlier pages in the DOM, marked hidden, so only the unhidden ones
    // count. Two are visible during a transition; waiting for one means that it has ended.
    const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    const landedHome = async () => {
      await expect(page).toHaveURL(/\/home-results$/);
      await expect(shown).toHaveCount(1);
      await expect(shown).toHaveJSProperty('tagName', 'APP-HOME-RESULTS');
    };
    await signIn(page, ACCOUNTS.employee);
    // This list grows as requests go out, so it is created before the first navigation and its
    // length is read again after each stage.
    const payroll = sentTo(page, 'Payroll/GetPayroll');

    await page.goto('/pay-slip?key=MANUAL');
    await landedHome();
    await goInApp('/pay-slip');
    await landedHome();
    expect(payroll).toHaveLength(0);

    await answerPaySlipPrompt(page);
    await expect(page.locator('app-pay-slip .pay-slip').first()).toBeVisible();
    expect(payroll).toHaveLength(1);
    // Granted for the rest of this session.
    await goInApp('/home-results');
    await landedHome();
    await goInApp('/pay-slip');
    await expect(page.locator('app-pay-slip .pay-slip').first()).toBeVisible();
    expect(payroll).toHaveLength(2);

    // Signed out and in again within the same run: the prompt is asked again.
    await goInApp('/home-results');
    await landedHome();
    await openMenu(page);
    await page.locator('ion-menu ion-button.logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/$/);
    // The app kept running through the sign-out, so a grant held only in memory would still be
    // there unless signing out had cleared it.
    await page.locator('ion-input.password input').fill(ACCOUNTS.employee.password);
    await page.locator('ion-button.sign-in').click();
    await landedHome();
    await goInApp('/pay-slip');
    await landedHome();

    // A new run of the app holds no grant.
    await page.goto('/pay-slip');
    await landedHome();
    // Still 2, so neither the visit after signing in again nor the one in the new run sent a
    // request.
    expect(payroll).toHaveLength(2);
  });

  test('a link that is not a web address is not opened', async ({ page }) => {
    await signIn(page, ACCOUNTS.employee);
    // The trailing star lets the pattern match an address with a query string. The reply reports
    // success and its link still yields a chip, so what is tested is the tap and not the loading.
    await page.route(`${STANDIN}${mainApi('Payroll/GetPayroll')}*`, (route) =>
      route.fulfill({
        json: {
          message: { status: '1', msg: '' },
          content: [{ title1: 'x', title2: '', detail: '', link_frame: 'javascript:alert(1)' }],
        },
      }),
    );
    let popups = 0;
    page.on('popup', () => popups++);
    await openPaySlips(page);
    await page.locator('app-pay-slip .detail-chip').click();
    // An event that must not happen cannot be awaited, so a fixed half second gives a popup time
    // to appear before the count is read.
    await page.waitForTimeout(500);
    expect(popups).toBe(0);
    await expect(page).toHaveURL(/\/pay-slip\?key=MANUAL$/);
  });
});

test.describe('questionnaires', () => {
  test('a questionnaire opens in the frame page with its address', async ({ page }) => {
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/home-results');
    await openMenuEntry(page, '1018');
    await expect(page).toHaveURL(/\/survey$/);
    const screen = page.locator('app-survey');
    await expect(screen.locator('ion-title')).toHaveText('แบบสอบถาม');
    const cards = screen.locator('.survey-entry');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(1)).toContainText(/วันที่ \d\d\/\d\d\/\d{4} ถึง \d\d\/\d\d\/\d{4}/);
    await cards.nth(1).locator('.open-button').click();

    await expect(page).toHaveURL(/\/modal-iframe\?/);
    const address = `${STANDIN}/Backend/#/survey/SV-2569-11?empid=EMP001`;
    // searchParams decodes the value. The questionnaire's address has its own # and ?, so it comes
    // back whole only if it was escaped when put into the query; a bare # would have cut it short.
    expect(new URL(page.url()).searchParams.get('url')).toBe(address);
    expect(new URL(page.url()).searchParams.get('key')).toBe('SURVEY');
    await expect(page.locator('app-modal-iframe iframe')).toHaveAttribute('src', address);
    const inside = page.frameLocator('app-modal-iframe iframe');
    // The framed page repeats what it read from its address: the route after #/ and the empid
    // parameter.
    await expect(inside.locator('#bo-page')).toHaveText('survey/SV-2569-11');
    await expect(inside.locator('#bo-empid')).toHaveText('EMP001');
  });

  test('an error record of the second API shows the no-data notice and no alert', async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.noOutdoorRight);
    await page.goto('/survey');
    const screen = page.locator('app-survey');
    await expect(screen.locator('app-no-data-notice')).toHaveText('ไม่พบข้อมูล');
    await expect(screen.locator('.survey-entry')).toHaveCount(0);
    // Checked after the notice has appeared, when the reply has been dealt with. Checked earlier,
    // a count of zero would pass before an alert had its chance.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test('the new joiner sees "ไม่พบข้อมูล" on the record screens, and no pay slip', async ({ page }) => {
  await signInNewJoiner(page);
  await page.goto('/behave');
  const training = page.locator('app-behave');
  // Even without records the filter head stays on the training screen, next to a no-data text of
  // its own; the screens in the loop below use the shared notice element.
  await expect(training.locator('.filter-head')).toBeVisible();
  await expect(training.locator('.no-data')).toHaveText('ไม่พบข้อมูล');
  await expect(training.locator('.training-record')).toHaveCount(0);

  for (const screen of ['emp-portlio', 'emp-score', 'survey']) {
    // The path doubles as the tag name: emp-score is drawn by app-emp-score.
    await page.goto(`/${screen}`);
    await expect(page.locator(`app-${screen} app-no-data-notice`)).toHaveText('ไม่พบข้อมูล');
  }

  // The prompt proves the user by a password of their own: the new joiner sets one first, as the
  // first-password screen does.
  const password = 'Joiner@2027';
  const api = await request.newContext();
  const set = await api.post(`${STANDIN}${mainApi('Authentication/UserResetPassword')}`, {
    data: {
      token_login: '',
      language: '1',
      emp_code: ACCOUNTS.firstPassword.code,
      new_pass: password,
      token_device: await stored(page, StorageKey.zr_regis_token),
    },
  });
  // Checked here so that a refused password change fails at its cause and not later, as a prompt
  // that would not accept the password.
  expect((await set.json()).message?.status).toBe('1');
  await api.dispose();
  await openPaySlips(page, { code: ACCOUNTS.firstPassword.code, password });
  const slips = page.locator('app-pay-slip');
  await expect(slips.locator('ion-title')).toHaveText('สลิปเงินเดือน');
  // The spinner must be gone first, because the next line expects nothing and would pass while the
  // list was still loading. An empty pay-slip list shows neither cards nor the notice.
  await expect(slips.locator('app-loading-block ion-spinner')).toHaveCount(0);
  await expect(slips.locator('.pay-slip, app-no-data-notice')).toHaveCount(0);
});
