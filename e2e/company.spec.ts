import { Locator } from '@playwright/test';
import { CONTACTS, WELFARE } from '../backend/src/data/company';
import { MEETINGS } from '../backend/src/data/meetings';
import { STANDIN, expect, signIn, test } from './fixtures';
import { mainApiUrl, sentTo } from './support/app';

// Every test starts from the stand-in's sample data.
test.beforeEach(({ standIn }) => void standIn);

test.describe('holiday calendar', () => {
  test.beforeEach(async ({ page }) => {
    // Fixes the date at a Tuesday, so the month title, the week of 14 to 20 December and the Today
    // button have known results. setFixedTime holds only the date still; timers go on running, so
    // the screens' delays still end.
    await page.clock.setFixedTime(new Date('2026-12-15T10:00:00+07:00'));
    await signIn(page);
  });

  test('shows a holiday on its date and its entry alert as text with two line breaks', async ({
    page,
  }) => {
    await page.goto('/calendar-holiday');
    const screen = page.locator('app-calendar-holiday');
    await expect(screen.locator('ion-title')).toHaveText('ปฏิทินวันหยุด');
    await expect(screen.locator('.view-title')).toHaveText('December 2026');
    // The text is looked up inside the cell of its date, so a holiday drawn on another day fails
    // here. The check of 30 December catches a date moved back by one day.
    const eve = screen.locator('[data-date="2026-12-31"]').getByText('วันสิ้นปี');
    await expect(eve).toBeVisible();
    await expect(screen.locator('[data-date="2026-12-30"]')).not.toContainText('วันสิ้นปี');

    await eve.click();
    const alert = page.locator('ion-alert.calendar-entry-alert');
    await expect(alert.locator('.alert-title')).toHaveText('วันสิ้นปี');
    // With no remark to show, the alert must have no sub-title element at all, not an empty one.
    // The message below is then read with innerText and compared exactly, because toHaveText with
    // a string folds line breaks into single spaces and would miss a lost one.
    await expect(alert.locator('.alert-sub-title')).toHaveCount(0);
    // The device runs at UTC+07:00 (see playwright.config.ts): 01:00 to 23:59:59 of that date.
    expect(await alert.locator('.alert-message').innerText()).toBe(
      'From: Dec 31, 2026, 1:00:00\u202fAM\n\nTo: Dec 31, 2026, 11:59:59\u202fPM',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  // The title carries an image whose source cannot load. If the alert parsed it as HTML, the error
  // handler would set window.__hit; shown as text, it stays plain characters and the variable
  // stays undefined.
  test('never reads back-end text in the alert as markup', async ({ page }) => {
    // The trailing * lets the pattern match the address with a query string too. The route must
    // stand before the screen opens, since the list is loaded on opening.
    await page.route(`${mainApiUrl('CalendarHoliday/GetCalendarHoliday')}*`, (route) =>
      route.fulfill({
        json: {
          message: { status: '1', msg: '' },
          calendarholiday_list: [
            {
              title: '<img src=x onerror="window.__hit=1">Day',
              startTime: '2026-12-16',
              endTime: '2026-12-16',
              remark: '<br><b>remark</b>',
            },
          ],
        },
      }),
    );
    await page.goto('/calendar-holiday');
    // The visible entry text is the whole title with its tag, so "Day" can only match as a part of
    // it.
    await page.locator('[data-date="2026-12-16"]').getByText('Day', { exact: false }).click();
    const alert = page.locator('ion-alert.calendar-entry-alert');
    await expect(alert.locator('.alert-title')).toHaveText(
      '<img src=x onerror="window.__hit=1">Day',
    );
    await expect(alert.locator('.alert-sub-title')).toHaveText('<br><b>remark</b>');
    // Text checks alone would not show that elements were also created, so the alert is searched
    // for both tags used in the title and the remark.
    await expect(alert.locator('img, b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  });

  test('mode buttons change only the view; a swipe turns the page; Today keeps the mode', async ({
    page,
  }) => {
    await page.goto('/calendar-holiday');
    const screen = page.locator('app-calendar-holiday');
    const mode = (name: string) => screen.locator(`ion-button[data-mode="${name}"]`);
    // Several cells can carry the same date, for instance one for each time slot. The Set drops
    // the repeats and keeps the order of first appearance, so the result can be compared with an
    // ordered list of days.
    const shownDates = () =>
      screen
        .locator('app-calendar-view [data-date]')
        .evaluateAll((cells) => [...new Set(cells.map((cell) => cell.getAttribute('data-date')))]);
    await expect(mode('month')).toHaveAttribute('color', 'primary');

    await mode('week').click();
    await expect(mode('week')).toHaveAttribute('color', 'primary');
    await expect(mode('month')).toHaveAttribute('color', 'secondary');
    // The week of the current date, from Monday; slots from 06:00 to 20:00 in 30-minute steps.
    await expect.poll(shownDates).toEqual([14, 15, 16, 17, 18, 19, 20].map((d) => `2026-12-${d}`));
    const slots = await screen
      .locator('app-calendar-view [data-time]')
      .evaluateAll((cells) => [...new Set(cells.map((cell) => cell.getAttribute('data-time')))]);
    // A slot is named by its start: 14 hours from 06:00 to 20:00 at two slots an hour make 28, and
    // the last one starts at 19:30.
    expect(slots[0]).toBe('06:00:00');
    expect(slots.at(-1)).toBe('19:30:00');
    expect(slots).toHaveLength(28);

    await mode('day').click();
    await expect(screen.locator('.view-title')).toHaveText('December 15, 2026');
    // Leaves the current date, so that the Today button has something to undo: the title goes from
    // 15 to 16 December and back to 15, while the mode stays on day.
    await swipeLeft(page.locator('app-calendar-view'));
    await expect(screen.locator('.view-title')).toHaveText('December 16, 2026');
    await screen.getByRole('button', { name: 'Today' }).click();
    await expect(screen.locator('.view-title')).toHaveText('December 15, 2026');
    await expect(mode('day')).toHaveAttribute('color', 'primary');
  });
});

/** A finger moved from right to left across the element. */
async function swipeLeft(target: Locator): Promise<void> {
  // Runs in the page and sends a touchstart 20 px inside the right edge and a touchend 20 px
  // inside the left one. On an element 390 px wide starting at 0 that is from x = 370 to x = 20, a
  // move of 350 px to the left at constant height, so it does not count as a vertical scroll.
  await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const y = box.top + 100;
    const touch = (x: number) =>
      new Touch({ identifier: 1, target: element, clientX: x, clientY: y });
    // At touchend no finger is left on the screen, so touches is empty and the position is found
    // in changedTouches. The events bubble, so a listener on an ancestor of the target receives
    // them too.
    const fire = (type: string, x: number) =>
      element.dispatchEvent(
        new TouchEvent(type, { bubbles: true, changedTouches: [touch(x)], touches: [] }),
      );
    fire('touchstart', box.right - 20);
    fire('touchend', box.left + 20);
  });
}

test('the schedule shows the appointments as sent; the unfinished calendar only asks', async ({
  page,
}) => {
  await signIn(page);
  // Counting starts before the schedule opens. The single request expected at the end therefore
  // also means that the schedule screen has not asked for the holidays, only the calendar screen.
  const holidayRequests = sentTo(page, 'CalendarHoliday/GetCalendarHoliday');
  await page.goto('/schedule');
  const schedule = page.locator('app-schedule');
  await expect(schedule.locator('ion-title')).toHaveText('ตารางนัดหมาย');
  const meeting = schedule.getByText('ประชุมทีมบัญชีประจำสัปดาห์');
  await meeting.click();
  // This test leaves the clock running, so the pattern fixes the time of day and leaves the date
  // open.
  await expect(page.locator('ion-alert .alert-message')).toContainText(/From: .*10:00:00/);
  await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('ห้องประชุม 5B');

  await page.goto('/calendar');
  const calendar = page.locator('app-calendar');
  await expect(calendar.locator('ion-title')).toHaveText('ปฏิทินวันหยุด');
  await expect(calendar.locator('iframe')).not.toHaveAttribute('src');
  // The request goes out on its own time after the page has loaded, hence the poll.
  await expect.poll(() => holidayRequests.length).toBe(1);
});

test('a day with more appointments than its cell holds shows "+N"; what it opens leads to each', async ({
  page,
}) => {
  // Puts the month that holds 16 December 2026, the date of the entries below, on the screen when
  // it opens.
  await page.clock.setFixedTime(new Date('2026-12-15T10:00:00+07:00'));
  await signIn(page);
  // Four at one time on one day: more than a month's cell holds, more than fit side by side.
  const titles = ['นัดที่ 1', 'นัดที่ 2', 'นัดที่ 3', 'นัดที่ 4'];
  await page.route(`${mainApiUrl('CalendarHoliday/GetCalendarSchedule')}*`, (route) =>
    route.fulfill({
      json: {
        message: { status: '1', msg: '' },
        calendarschedule_list: titles.map((title) => ({
          title,
          startTime: '2026-12-16T09:00:00+07:00',
          endTime: '2026-12-16T10:00:00+07:00',
          remark: '',
        })),
      },
    }),
  );
  await page.goto('/schedule');
  const screen = page.locator('app-schedule');
  const day = screen.locator('app-calendar-view [data-date="2026-12-16"]');
  const more = day.locator('[aria-haspopup="dialog"]');
  // How many entries fit depends on the height of the cell, so N may be 1 when three are shown and
  // up to 4 when none is.
  await expect(more).toHaveText(/^\+[1-4]$/);
  // The rows keep the height of a month without entries.
  const rowHeights = () =>
    screen
      .locator('app-calendar-view [role="row"]')
      .evaluateAll((rows) =>
        rows.slice(1).map((row) => Math.round(row.getBoundingClientRect().height)),
      );
  // Heights are rounded to whole pixels and the first row is left out. Equal rows such as 90, 90,
  // 90 give a Set of one value; a row stretched by its entries, say 90, 130, 90, would give two.
  expect(new Set(await rowHeights()).size).toBe(1);

  await more.click();
  const popover = page.getByRole('dialog').filter({ hasText: 'December 16, 2026' });
  // The popover must list all four appointments, including those the cell already shows, so that
  // each can be reached from one place.
  for (const title of titles) await expect(popover.getByText(title)).toBeVisible();
  await popover.getByText(titles[2]!).click();
  const alert = page.locator('ion-alert.calendar-entry-alert');
  await expect(alert.locator('.alert-title')).toHaveText(titles[2]!);
  // The alert lies over the page and would catch the next click, so it is closed before the mode
  // changes.
  await alert.getByRole('button', { name: 'OK' }).click();

  await screen.locator('ion-button[data-mode="week"]').click();
  // Locators are looked up again at each use, so the same one now finds the cells of that date in
  // the week view, where the four entries share one hour.
  await expect(day.locator('[aria-haspopup="dialog"]')).toHaveText(/^\+[1-4]$/);
});

test.describe('meeting list', () => {
  test('groups with the SCAN button on the first divider only and the loose marks', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/pending-calendar');
    const screen = page.locator('app-pending-calendar');
    await expect(screen.locator('ion-title')).toHaveText('รายการนัดหมาย');
    const groups = screen.locator('.meeting-group');
    // The groups are addressed by position below: the first holds today's meetings and the third
    // the past ones.
    await expect(groups).toHaveCount(3);
    await expect(screen.locator('.scan-button')).toHaveCount(1);
    await expect(groups.first().locator('.scan-button')).toHaveText(/สแกนลงเวลา/);
    await expect(screen.locator('.meeting-entry')).toHaveCount(MEETINGS.length);
    // Past meetings: one attended (check mark), one missed (cross); today's carry no mark yet.
    await expect(groups.nth(2).locator('ion-icon[name="checkmark"][color="success"]')).toHaveCount(
      1,
    );
    await expect(groups.nth(2).locator('ion-icon[name="close"][color="danger"]')).toHaveCount(1);
    await expect(groups.first().locator('ion-icon[slot="end"]')).toHaveCount(0);
  });

  // The first group has three members, of which only the object with a title is a meeting; the
  // second has an object in place of a list. Expected are therefore two groups but a single row.
  // The replies spell the key "chlids", and a mock has to use that spelling to reach the rows.
  test('a null or a text among the meetings shows no row and breaks nothing', async ({ page }) => {
    await signIn(page);
    await page.route(`${mainApiUrl('Meeting/GetMeeting')}*`, (route) =>
      route.fulfill({
        json: {
          message: { status: '1', msg: '' },
          content: [
            { title: 'วันนี้', chlids: [null, 'x', { title: 'ประชุมทีม' }] },
            { title: 'พรุ่งนี้', chlids: { 0: 'not a list' } },
          ],
        },
      }),
    );
    await page.goto('/pending-calendar');
    const screen = page.locator('app-pending-calendar');
    await expect(screen.locator('.meeting-group')).toHaveCount(2);
    await expect(screen.locator('.meeting-entry')).toHaveCount(1);
    await expect(screen.locator('.meeting-title')).toHaveText('ประชุมทีม');
  });

  test('SCAN opens the QR clock-in and coming back reloads the list', async ({ page }) => {
    await signIn(page);
    const loads = sentTo(page, 'Meeting/GetMeeting');
    await page.goto('/pending-calendar');
    // Waits for the first load before leaving, so that the second request can only come from the
    // return to the list.
    await expect.poll(() => loads.length).toBe(1);
    await page.locator('.scan-button').click();
    await expect(page).toHaveURL(/\/scanqrcode$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/pending-calendar$/);
    await expect.poll(() => loads.length).toBe(2);
  });

  test('a refused load keeps the groups; a failed one removes the spinner', async ({
    page,
    consoleGuard,
  }) => {
    // The aborted request below.
    consoleGuard.expect(/Failed to load resource: net::ERR_FAILED .*Meeting\/GetMeeting/);
    // The two failures differ in where they happen: a refusal is a normal HTTP reply with status
    // '0' and a message to show, while the aborted request brings no reply at all. In both cases
    // the groups already loaded have to stay.
    await signIn(page);
    await page.goto('/pending-calendar');
    const screen = page.locator('app-pending-calendar');
    await expect(screen.locator('.meeting-group')).toHaveCount(3);
    await page.route(`${mainApiUrl('Meeting/GetMeeting')}*`, (route) =>
      route.fulfill({ json: { message: { status: '0', msg: 'ระบบขัดข้อง' } } }),
    );
    await screen.locator('.refresh-button').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('ระบบขัดข้อง');
    await page.locator('ion-alert button').click();
    await expect(screen.locator('.meeting-group')).toHaveCount(3);

    // Removes the refusing handler before the aborting one takes its place. The pattern has to be
    // the same string as in the route call for unroute to find it.
    await page.unroute(`${mainApiUrl('Meeting/GetMeeting')}*`);
    await page.route(`${mainApiUrl('Meeting/GetMeeting')}*`, (route) => route.abort());
    await screen.locator('.refresh-button').click();
    await expect(screen.locator('app-loading-block ion-spinner')).toHaveCount(0);
    await expect(screen.locator('.meeting-group')).toHaveCount(3);
  });
});

test.describe('company information', () => {
  test('contacts show a call button only where there is a number', async ({ page }) => {
    await signIn(page);
    await page.goto('/company-contact');
    const screen = page.locator('app-company-contact');
    await expect(screen.locator('ion-title')).toHaveText('ติดต่อบริษัท');
    await expect(screen.locator('ion-item-divider')).toContainText('แผนกต่างๆ');
    await expect(screen.locator('.contact-entry')).toHaveCount(CONTACTS.length);
    // Contacts whose tel is missing or empty drop out here. Given an array, toHaveText compares
    // the number of buttons as well as their order and texts, so a button too many fails too.
    const numbers = CONTACTS.filter((c) => c.tel).map((c) => c.tel!);
    await expect(screen.locator('.call-button')).toHaveText(numbers);
    const noNumber = screen.locator('.contact-entry', { hasText: 'สหกรณ์ออมทรัพย์พนักงาน' });
    await expect(noNumber.locator('.call-button')).toHaveCount(0);

    // The call leaves the app through "tel://"; watch the hand-over instead of dialling.
    const cdp = await page.context().newCDPSession(page);
    // Page events reach a CDP session only after this call. Such sessions exist only in
    // Chromium-based browsers, so the test needs one.
    await cdp.send('Page.enable');
    // The listener is attached before the click, as the navigation request would otherwise be
    // missed. The promise settles with the first address asked for; later ones have no effect.
    const handedOver = new Promise<string>((resolve) =>
      cdp.on('Page.frameRequestedNavigation', (event) => resolve(event.url)),
    );
    await screen.locator('.call-button').filter({ hasText: '02 123 4505' }).click();
    // A space in an address may arrive as %20, so the address is decoded before it is compared
    // with the number as displayed.
    expect(decodeURIComponent(await handedOver)).toBe('tel://02 123 4505');
    await expect(page).toHaveURL(/\/company-contact$/);
  });

  test('welfare cards open their document outside the app, and only those with one', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/company-welfare');
    const screen = page.locator('app-company-welfare');
    await expect(screen.locator('ion-title')).toHaveText('สิทธิประโยชน์และสวัสดิการ');
    const cards = screen.locator('.welfare-entry');
    await expect(cards).toHaveCount(WELFARE.length);
    // Cards follow the order of the sample data: the fourth has a text of four paragraphs, and the
    // third, checked below, has no document.
    await expect(cards.nth(3).locator('p')).toHaveCount(4);
    const withDocument = WELFARE.filter((w) => w.document);
    await expect(screen.locator('.document-line')).toHaveCount(withDocument.length);
    await expect(cards.nth(2).locator('.document-line')).toHaveCount(0);

    const popup = page.waitForEvent('popup');
    await cards.first().locator('.document-line ion-chip').click();
    // A new window can start on a blank page, so the check retries until the document's address is
    // there.
    await expect(await popup).toHaveURL(`${STANDIN}/media/docs/medical-claims.pdf`);
  });
});
