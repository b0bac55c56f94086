import { Page, chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ACCOUNTS, STANDIN, expect, signIn, test } from './fixtures';
import {
  StorageKey,
  mainApi,
  openMenuEntry,
  pickDay,
  received,
  secondApi,
  stored,
} from './support/app';
import { qrVideo } from './support/qr-code';

// A fix in central Bangkok, where the stand-in's geocoder has addresses.
const FIX = { latitude: 13.7465123, longitude: 100.5347891 };

/** Today in the app's and the stand-in's time zone: month and year as "12", "2026". */
const [MONTH, , YEAR] = new Date()
  .toLocaleDateString('en-US', { timeZone: 'Asia/Bangkok' })
  .split('/') as [string, string, string];

test.describe('off-site clock-in', () => {
  test.use({
    geolocation: FIX,
    permissions: ['geolocation'],
  });

  // Follows one position through four places: the map's info window, the two storage keys, the
  // form's field and the request body. It also takes two photos and removes one, so the request
  // has to carry exactly one.
  test('confirms the fix on the map, takes photos and sends the stored coordinates', async ({
    page,
    standIn,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; its value is not
    // needed here, and void marks it as used.
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/home-results');
    await openMenuEntry(page, '1004');
    const form = page.locator('app-checkin-outdoor');
    const gps = form.locator('.gps-field input');
    await expect(gps).toHaveValue('');

    await form.locator('.gps-row').click();
    const map = page.locator('app-map-select');
    // A loaded tile shows that the map has really drawn, which the bare container would not prove.
    await expect(map.locator('#map_canvas .leaflet-tile-loaded').first()).toBeVisible();
    const title = map.locator('.map-info-title');
    await expect(title).toContainText('กรุงเทพมหานคร');
    // Tapping the info window is the confirmation: it stores the coordinates and returns to the
    // form.
    await map.locator('.map-info').click();

    await expect(page).toHaveURL(/\/checkin-outdoor$/);
    const lat = await stored(page, StorageKey.select_lat);
    const lng = await stored(page, StorageKey.select_lng);
    // The strings must match in full, 13.7465123 and 100.5347891, so rounding on the way into
    // storage would fail here.
    expect([lat, lng]).toEqual([String(FIX.latitude), String(FIX.longitude)]);
    await expect(gps).toHaveValue(`(${lat},${lng})`);

    for (const count of [1, 2]) {
      // Each round waits for its photo to appear before the camera is opened again; the :enabled
      // selector holds the click back until the shutter can be used.
      await form.locator('.camera-button').click();
      await page.locator('.web-camera-shutter:enabled').click();
      await expect(form.locator('img.photo')).toHaveCount(count);
    }
    await expect(page.locator('.web-camera')).toHaveCount(0);
    // Removes one of the two photos, which leaves the single entry expected in the body's img list
    // below.
    await form.locator('.photo-row').first().locator('ion-button').click();
    await expect(form.locator('img.photo')).toHaveCount(1);
    await form.locator('.remark-field textarea').fill('พบลูกค้า');

    await form.locator('.save-button').click();
    await expect(page.locator('ion-alert')).toContainText('บันทึกเวลานอกสถานที่สำเร็จ');
    await expect(page).toHaveURL(/\/home-results$/);

    const sent = await received(mainApi('TimeInOut/CheckinOutdoor'));
    expect(sent).toHaveLength(1);
    // The body is compared with the values read from storage, not with FIX, which ties the request
    // to what the map page stored.
    const body = sent[0]!.body as { lat: string; lng: string; remark: string; img: unknown[] };
    expect([body.lat, body.lng, body.remark]).toEqual([lat, lng, 'พบลูกค้า']);
    expect(body.img).toHaveLength(1);
    // Checks the photo's shape as well as its number: an object with a JPEG data URL under base64,
    // whose content must also begin like JPEG data.
    expect(body.img[0]).toEqual({
      base64: expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//),
    });
  });

  test('asks for the position before sending anything', async ({ page, standIn }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/checkin-outdoor');
    await page.locator('app-checkin-outdoor .save-button').click();
    await expect(page.locator('ion-alert')).toContainText('กรุณาระบุพิกัด');
    // Read after the alert has appeared, so the app has already reacted to the button and an empty
    // list means that it refused, not that it was still working.
    const sent = await received(mainApi('TimeInOut/CheckinOutdoor'));
    expect(sent).toHaveLength(0);
  });

  test('an employee without the right sees the no-right text instead of the form', async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.noOutdoorRight);
    await page.goto('/checkin-outdoor');
    const screen = page.locator('app-checkin-outdoor');
    await expect(screen).toContainText('ท่านไม่มีสิทธิ์ใช้งาน กรุณาติดต่อเจ้าหน้าที่');
    // The absence of the form counts only after the text above has appeared; on a page still
    // loading it would hold trivially.
    await expect(screen.locator('.checkin-form')).toHaveCount(0);
  });

  test('leaving the map by its back button stores nothing', async ({ page }) => {
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/home-results');
    await openMenuEntry(page, '1004');
    await page.locator('app-checkin-outdoor .gps-row').click();
    // Waits for the address, so there is a position that could have been stored. Leaving earlier
    // would let the empty field and key below pass without testing anything.
    await expect(page.locator('app-map-select .map-info-title')).not.toBeEmpty();
    await page.locator('app-map-select ion-back-button').click();
    await expect(page).toHaveURL(/\/checkin-outdoor$/);
    await expect(page.locator('app-checkin-outdoor .gps-field input')).toHaveValue('');
    expect(await stored(page, StorageKey.select_lat)).toBe('');
  });
});

test.describe('map page', () => {
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('the info window stays open when the map is tapped and shows again on the marker', async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/home-results');
    await openMenuEntry(page, '1004');
    await page.locator('app-checkin-outdoor .gps-row').click();
    const map = page.locator('app-map-select');
    const info = map.locator('.map-info');
    await expect(map.locator('.map-info-title')).toContainText('กรุงเทพมหานคร');
    // The bounding box is null for an element that is not visible, so it is measured once the info
    // window has its title.
    const canvas = (await map.locator('#map_canvas').boundingBox())!;
    // Past Leaflet's fade, a window closed by the tap would be gone.
    const settle = () => page.waitForTimeout(500);

    // The point is taken from the canvas's lower left corner: for a canvas at (0, 56) that is 600
    // high, the tap lands at (40, 596).
    await page.touchscreen.tap(canvas.x + 40, canvas.y + canvas.height - 60);
    await settle();
    await expect(info).toBeVisible();
    await map.locator('.map-pin').tap();
    await settle();
    await expect(info).toBeVisible();

    // The taps before this one must not have confirmed anything; this one does, and the stored
    // latitude shows it.
    await info.tap();
    await expect(page).toHaveURL(/\/checkin-outdoor$/);
    expect(await stored(page, StorageKey.select_lat)).toBe(String(FIX.latitude));
  });
});

test.describe('going back with no screen behind', () => {
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('a clock-in sent from a form opened by its address shows its message on the home screen', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    // The browser's history holds the home screen of an earlier load of the app.
    await page.goto('/home-results');
    // Lets the home screen finish loading before the next address is opened, so that it really
    // stands in the history as a used page.
    await expect(page.locator('app-home-results .welcome')).not.toBeEmpty();
    await page.goto('/checkin-outdoor');
    // A mark on this load of the app: loading it afresh would lose it.
    await page.evaluate(() => ((window as { kept?: boolean }).kept = true));
    const form = page.locator('app-checkin-outdoor');
    await form.locator('.gps-row').click();
    await expect(page.locator('app-map-select .map-info-title')).toContainText('กรุงเทพมหานคร');
    await page.locator('app-map-select .map-info').click();
    // The form refuses to send without a position, so the save has to wait until the field is
    // filled.
    await expect(form.locator('.gps-field input')).not.toHaveValue('');

    await form.locator('.save-button').click();
    await expect(page).toHaveURL(/\/home-results$/);
    await expect(page.locator('ion-alert')).toContainText('บันทึกเวลานอกสถานที่สำเร็จ');
    await expect(page.locator('app-home-results .welcome')).not.toBeEmpty();
    // The mark lives on the window object, so it is still true only if the form reached the home
    // screen inside the same document. A full page load would give undefined here.
    expect(await page.evaluate(() => (window as { kept?: boolean }).kept)).toBe(true);
    expect(await received(mainApi('TimeInOut/CheckinOutdoor'))).toHaveLength(1);
  });

  // Each row gives an address opened directly, the element that leaves the page and the URL that
  // must follow. The second pattern accepts a URL ending in a port and a slash, such as ":4200/",
  // which is the root route of the sign-in screen.
  for (const { name, route, signedIn, leave, lands } of [
    {
      name: 'the in/out filter page closed',
      route: '/modal-inout-search',
      signedIn: true,
      leave: 'app-modal-inout-search .close-button',
      lands: /\/home-results$/,
    },
    {
      name: 'the map page confirmed while signed out',
      route: '/map-select',
      signedIn: false,
      leave: 'app-map-select .map-info',
      lands: /:\d+\/$/,
    },
  ]) {
    test(`${name} from a typed address leads to ${signedIn ? 'home' : 'sign-in'}`, async ({
      page,
    }) => {
      // The signed-out case uses the same helper and hands it authen "0" and an empty token_login
      // as extra stored values.
      await signIn(page, ACCOUNTS.employee, signedIn ? {} : { authen: '0', token_login: '' });
      await page.goto(route);
      await page.locator(leave).click();
      await expect(page).toHaveURL(lands);
      await expect(page.locator(signedIn ? 'app-home-results' : 'app-login')).toBeVisible();
    });
  }
});

test.describe('clock-in detail', () => {
  test('shows position, remark and photos, and opens the web map', async ({ page }) => {
    // The stand-in's sample clock-in of this employee.
    await signIn(page, ACCOUNTS.employee, { news_id: '5001' });
    await page.goto('/map-detail');
    const screen = page.locator('app-map-detail');
    const link = screen.locator('.gps-link');
    // The label has a space after the comma, while the map address checked below carries the same
    // two numbers without one.
    await expect(link).toHaveText('พิกัด : (13.7465, 100.5348)');
    await expect(screen.locator('.remark-line')).toContainText('พบลูกค้าที่สำนักงานสยาม');
    await expect(screen.locator('.picture img')).toHaveCount(1);
    // The wait is set up before the click, since a popup that opened first would be missed.
    const popup = page.waitForEvent('popup');
    await link.click();
    expect((await popup).url()).toBe(`${STANDIN}/webmap/maps?q=13.7465,100.5348`);
  });
});

test.describe('real-time lists', () => {
  // One test body serves both lists; the account, route and a text expected in the first row are
  // what differ.
  for (const { name, account, route, row } of [
    { name: 'own', account: ACCOUNTS.employee, route: '/inout-realtime', row: 'เครื่องสแกนใบหน้า' },
    {
      name: "subordinates'",
      account: ACCOUNTS.supervisor,
      route: '/inout-emp-realtime',
      row: '(EMP001)',
    },
  ]) {
    test(`the ${name} list shows the back end's groups and rows`, async ({ page, standIn }) => {
      // The sample rows only: no clock-in of an earlier test on top.
      void standIn;
      await signIn(page, account);
      await page.goto(route);
      const groups = page.locator('app-realtime-group-block');
      await expect(groups.first().locator('ion-item-divider')).not.toBeEmpty();
      await expect(groups.first().locator('ion-item').first()).toContainText(row);
      // Rows alone are not enough: the loading indicator must also have gone once they are shown.
      await expect(page.locator('app-loading-block [role="status"]')).toHaveCount(0);
    });
  }
});

test.describe('in/out summary', () => {
  // The bodies of the summary searches in the order received: the tests take the first as the
  // screen's own opening search and at(-1) as the latest one.
  const summaryBodies = async () =>
    (await received(secondApi('mbReport'))).map((r) => r.body as Record<string, string>);

  /** Chooses an option of one of the filter's selects by its shown text. */
  const choose = async (page: Page, select: string, option: string) => {
    // The option is matched exactly, because "1" would otherwise also find "10", "11" and "12".
    // The wait for the alert to disappear lets the next call find just its own alert.
    await page.locator('app-modal-inout-search').locator(select).click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-radio-label').getByText(option, { exact: true }).click();
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  };
  /** Last year in the Buddhist era, as the year select shows it: all its months are over. */
  const previousYear = String(Number(YEAR) - 1 + 543);
  /** Searches months of last year through the filter page, then waits for their rows. */
  const searchLastYear = async (page: Page, from: string, to: string) => {
    const screen = page.locator('app-inout-summary');
    await screen.locator('.search-button').click();
    // With YEAR "2026" the option is 2025 + 543 = "2568".
    await choose(page, '.year-select', previousYear);
    await choose(page, '.month-select', from);
    await choose(page, '.month2-select', to);
    await page.locator('app-modal-inout-search .search-button').click();
    await expect(page).toHaveURL(/\/inout-summary$/);
    // The head lines name the searched year and months, so these waits tell the new search from
    // the list shown before it.
    await expect(screen.locator('.head-lines')).toContainText(`ปี ${previousYear}`);
    await expect(screen.locator('.head-lines')).toContainText(`เดือน ${from} ถึง ${to}`);
  };
  /** Opens the screen and waits for its first list: the month so far, rows or none. */
  const openSummary = async (page: Page) => {
    await page.goto('/inout-summary');
    // The opening search shows the year in the Gregorian calendar, for example 2026, while a year
    // chosen on the filter page appears in the Buddhist era.
    await expect(page.locator('app-inout-summary .head-lines')).toContainText(`ปี ${YEAR}`);
  };

  test('shows the current month, filters by counter and reloads with the filter', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    await openSummary(page);
    const screen = page.locator('app-inout-summary');
    await expect(screen.locator('.head-lines')).toContainText(`เดือน ${MONTH} ถึง ${MONTH}`);
    const [first] = await summaryBodies();
    expect(first).toMatchObject({ type: '1', year: YEAR, month: MONTH, month_to: MONTH });

    // Counters filter by the status words; the all counter shows every row again. A month
    // that is over has rows whatever the day, and one month's rows are all rendered at once.
    await searchLastYear(page, '1', '1');
    const rows = screen.locator('.summary-row');
    await expect(rows.first()).toBeVisible();
    // Counts and counter texts are read once without retrying, so the first row must be visible
    // before this line. The number then serves as the reference for the return to the full list.
    const all = await rows.count();
    const count = async (kind: string) =>
      Number(await screen.locator(`.counter-${kind} .count`).innerText());
    expect(await count('all')).toBe(all);
    await screen.locator('.counter-normal').click();
    // The counter's number is read first and the list is then awaited until it has that many rows;
    // the next line checks that their status words fit the filter.
    await expect(rows).toHaveCount(await count('normal'));
    await expect(rows.locator('.status').filter({ hasNotText: 'ปกติ' })).toHaveCount(0);
    await screen.locator('.counter-all').click();
    await expect(rows).toHaveCount(all);

    // The filter page: a chosen year is stored and sent by its name.
    await searchLastYear(page, '1', '3');
    const bodies = await summaryBodies();
    // The year goes out as the text of the chosen option, in the Buddhist era, unlike the
    // Gregorian year of the opening search.
    expect(bodies.at(-1)).toMatchObject({
      type: '1',
      year: previousYear,
      month: '1',
      month_to: '3',
    });
  });

  test('a row without its status word shows an empty badge', async ({ page, standIn }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    // Opened before the route below is installed, so the first list arrives unaltered and only
    // later searches get the edited reply.
    await openSummary(page);
    // A month that is over has two rows and more, whatever the day.
    await page.route(`${STANDIN}${secondApi('mbReport')}*`, async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { list: Record<string, unknown>[] };
      // Covers both ways a word can be absent: the first row loses the key altogether, the second
      // keeps it with null.
      delete reply.list[0]!['sts_text'];
      reply.list[1]!['sts_text'] = null;
      await route.fulfill({ response, json: reply });
    });
    await searchLastYear(page, '1', '1');
    const badges = page.locator('app-inout-summary .summary-row .status');
    // Waiting for the second badge ensures that both edited rows are rendered before their texts
    // are read once. Each must be empty, not the word "undefined" or "null".
    await expect(badges.nth(1)).toBeVisible();
    expect(await badges.nth(0).innerText()).toBe('');
    expect(await badges.nth(1).innerText()).toBe('');
  });

  test('searches a date range picked on the calendar', async ({ page, standIn }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    await openSummary(page);
    const screen = page.locator('app-inout-summary');
    await screen.locator('.search-button').click();
    const filter = page.locator('app-modal-inout-search');
    await filter.locator('.date-mode').click();

    // MONTH has no leading zero, but the calendar and the dates do: "3" becomes "03".
    const mm = MONTH.padStart(2, '0');
    // Checks that the field still shows its prompt, picks the day and waits for the shown date.
    // The "0" put before the day limits this helper to days 1 to 9.
    const pick = async (field: string, day: number) => {
      const value = filter.locator(`${field} .date-picker-value`);
      await expect(value).toHaveText('คลิกเลือก');
      await pickDay(page, filter.locator(field), day, `${mm}/${YEAR}`);
      await expect(value).toHaveText(`0${day}-${mm}-${YEAR}`);
    };
    await pick('.start-date', 1);
    await pick('.stop-date', 2);
    await filter.locator('.search-button').click();

    await expect(page).toHaveURL(/\/inout-summary$/);
    const last = (await summaryBodies()).at(-1)!;
    // Type "2" marks a search by dates, where the month searches send "1". The field shows day
    // first, as in 01-03-2026, but the request carries 2026-03-01.
    expect(last['type']).toBe('2');
    expect([last['date_start'], last['date_stop']]).toEqual([
      `${YEAR}-${mm}-01`,
      `${YEAR}-${mm}-02`,
    ]);
    await expect(screen.locator('.head-lines')).toContainText('วันที่');
    await expect(screen.locator('.head-lines')).not.toContainText('ปี ');
  });
  // Holds back the reply with the year list, changes the filter meanwhile, then releases it and
  // checks that its arrival overwrites none of the choices.
  test('keeps a mode, month and date picked on the filter page while its year list loads', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    await openSummary(page);
    const screen = page.locator('app-inout-summary');
    // The year list of the filter page comes late.
    let release!: () => void;
    // A promise runs its executor at once, so release is assigned before anything can call it; the
    // "!" in its declaration tells the compiler so.
    const released = new Promise<void>((resolve) => (release = resolve));
    const isYearList = (url: URL) => url.pathname === mainApi('TimeInOut/GetSummaryTimeFilter');
    await page.route(isYearList, async (route) => {
      await released;
      await route.continue();
    });
    const asked = page.waitForRequest((request) => isYearList(new URL(request.url())));
    await screen.locator('.search-button').click();
    // Makes sure the request is already held before anything is picked; otherwise the choices
    // might be made before loading had begun.
    await asked;

    const filter = page.locator('app-modal-inout-search');
    // Picks a month other than the current one, so an untouched default cannot pass for the
    // choice: "3" gives "4", and "12" wraps round to "1".
    const lastMonth = MONTH === '12' ? '1' : String(Number(MONTH) + 1);
    await filter.locator('.month2-select').click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-radio-label').getByText(lastMonth, { exact: true }).click();
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await filter.locator('.date-mode').click();
    const mm = MONTH.padStart(2, '0');
    await pickDay(page, filter.locator('.start-date'), 1, `${mm}/${YEAR}`);

    // Set up before the release, so the reply cannot slip past unnoticed.
    const answered = page.waitForResponse((response) => isYearList(new URL(response.url())));
    release();
    await answered;
    await expect(filter.locator('.date-mode')).toHaveClass(/chosen/);
    await expect(filter.locator('.start-date .date-picker-value')).toHaveText(`01-${mm}-${YEAR}`);
    await filter.locator('.search-button').click();
    await expect(page).toHaveURL(/\/inout-summary$/);
    await expect
      .poll(async () => (await summaryBodies()).at(-1))
      .toMatchObject({
        type: '2',
        year: YEAR,
        month: MONTH,
        month_to: lastMonth,
        date_start: `${YEAR}-${mm}-01`,
        date_stop: '',
      });
  });
});

test.describe('QR clock-in', () => {
  test('sends the scanned text up to its first comma and goes back', async ({
    standIn,
    consoleGuard,
  }) => {
    void standIn;
    // The process id in the name keeps test workers running in parallel from writing to the same
    // video file.
    const video = join(tmpdir(), `velbrook-qr-${process.pid}.y4m`);
    writeFileSync(video, qrVideo('MEET-2026-001,ห้องประชุม 5B,09:30'));
    const use = test.info().project.use;
    // The camera's video file is a launch argument of Chromium, so this test needs a browser of
    // its own; the project's other arguments are kept beside it.
    const browser = await chromium.launch({
      ...use.launchOptions,
      args: [...(use.launchOptions?.args ?? []), `--use-file-for-fake-video-capture=${video}`],
    });
    try {
      // A context made by hand does not receive the project's settings from the fixtures, so the
      // address, screen, touch, language and time zone are copied over.
      const context = await browser.newContext({
        baseURL: use.baseURL,
        viewport: use.viewport ?? null,
        isMobile: use.isMobile,
        hasTouch: use.hasTouch,
        locale: use.locale,
        timezoneId: use.timezoneId,
      });
      // This context is not the fixture's own, so it is handed to the console guard explicitly,
      // before its first page exists.
      consoleGuard.watch(context);
      const page = await context.newPage();
      await signIn(page, ACCOUNTS.employee);
      await page.goto('/pending-calendar');
      await page.locator('.scan-button').click();
      await expect(page).toHaveURL(/\/scanqrcode$/);

      // Allows more time than usual, since the camera has to start and the code has to be
      // recognised in the video before the reply can be shown.
      await expect(page.locator('ion-alert')).toContainText('ประชุมทีมบัญชีประจำสัปดาห์', {
        timeout: 10_000,
      });
      await expect(page).toHaveURL(/\/pending-calendar$/);
      await expect(page.locator('video.qr-scanner-preview')).toHaveCount(0);
      const sent = await received(mainApi('TimeInOut/CheckInTime'));
      // Comparing the whole list also proves that one scan sends one request, although the code
      // stays in the picture. Everything from the first comma on, the room and the time, is
      // dropped.
      expect(sent.map((r) => r.body?.['qrcode'])).toEqual(['MEET-2026-001']);
    } finally {
      // Closed even when an assertion fails, because the fixtures do not manage a browser launched
      // by the test itself.
      await browser.close();
    }
  });
});
