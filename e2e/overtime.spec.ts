import { Locator, Page } from '@playwright/test';
import { ACCOUNTS, expect, signIn, test } from './fixtures';
import {
  StorageKey,
  mainApi,
  mainApiUrl,
  openMenuEntry,
  pickDay,
  received,
  stored,
} from './support/app';

const DAY = 86_400_000;
/**
 * Thai time is UTC+7 all year, so adding this to a moment and reading the UTC fields gives the
 * Thai date: 20:00 UTC on 4 March becomes 03:00 on 5 March.
 */
const THAI = 7 * 3_600_000;

/** A moment's Thai calendar date as "DD/MM/YYYY". */
const thaiDate = (ms: number) =>
  new Date(ms + THAI).toISOString().replace(/^(\d+)-(\d+)-(\d+).*/, '$3/$2/$1');

/** Chooses an option of a select field by its shown text. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  // The exact match keeps an option whose text merely contains the wanted one from being chosen.
  await alert.locator('.alert-radio-label').getByText(option, { exact: true }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  // Waits until the alert is gone; left open, it would cover the next control and could be
  // mistaken for a later alert.
  await expect(alert).toHaveCount(0);
}

test.describe('own overtime', () => {
  // A device west of Greenwich: the range is still the Thai one.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('shows the Thai default week and reloads with a picked date', async ({ page, standIn }) => {
    // Naming the fixture in the arguments is what makes Playwright set it up; `void` only marks it
    // as used.
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    // 02:30 Thai time today: the device's own date is still yesterday.
    const thaiMidnight = Math.floor((Date.now() + THAI) / DAY) * DAY - THAI;
    // 02:30 in Thailand is 19:30 UTC on the day before, which is 11:30 or 12:30 in Los Angeles,
    // still on the earlier date.
    let at = thaiMidnight + 2.5 * 3_600_000;
    // Between midnight and 02:30 Thai time this moment would lie in the future, so the one a day
    // earlier is taken.
    if (at > Date.now()) at -= DAY;
    // Holds the date still while timers keep running, so the range in both requests can be
    // compared to the millisecond. It must be set before the app loads.
    await page.clock.setFixedTime(at);
    await page.goto('/home-results');
    await openMenuEntry(page, '2.4');
    await expect(page).toHaveURL(/\/ot-summary$/);

    const screen = page.locator('app-ot-summary');
    await expect(screen.locator('.start-date .date-picker-value')).toHaveText(
      thaiDate(at - 7 * DAY),
    );
    await expect(screen.locator('.stop-date .date-picker-value')).toHaveText(thaiDate(at));
    const [first] = await received(mainApi('Benefit/GetOTSummary'));
    // Shifts the moment first and then swaps the "Z" for the offset: 19:30Z becomes 02:30+07:00 on
    // the next day, the same moment written in Thai time.
    const iso = (ms: number) => new Date(ms + THAI).toISOString().replace('Z', '+07:00');
    expect(first!.query).toMatchObject({ start_date: iso(at - 7 * DAY), stop_date: iso(at) });

    // The quota badge chooses the quota lines.
    await screen.locator('.figure-q').click();
    await expect(screen.locator('.quota-list .ot-line').first()).toContainText('โควต้าเดือน');
    await screen.locator('.figure-h').click();
    await expect(screen.locator('.hours-list')).toBeVisible();

    // Picking another day of the month shown sends it at once, with the end date unchanged.
    const answer = page.waitForResponse((r) =>
      r.url().startsWith(mainApiUrl('Benefit/GetOTSummary')),
    );
    // Cuts "05/03/2030" into the day "05" and the month "03/2030".
    const [startDay, shownMonth] = [
      thaiDate(at - 7 * DAY).slice(0, 2),
      thaiDate(at - 7 * DAY).slice(3),
    ];
    // The day has to differ from the one shown, or picking it would change nothing. Days 01 and 02
    // exist in any month, so the pick stays within the month on display.
    const day = startDay === '01' ? '02' : '01';
    await pickDay(page, screen.locator('.start-date'), Number(day), shownMonth);
    const reply = await (await answer).json();
    await expect(screen.locator('.start-date .date-picker-value')).toHaveText(
      `${day}/${shownMonth}`,
    );
    const sent = await received(mainApi('Benefit/GetOTSummary'));
    expect(sent).toHaveLength(2);
    const [mm, yyyy] = shownMonth.split('/');
    // A picked date goes out as a bare YYYY-MM-DD, while the untouched end date keeps its time and
    // offset.
    expect(sent[1]!.query).toMatchObject({
      start_date: `${yyyy}-${mm}-${day}`,
      stop_date: iso(at),
    });
    await expect(screen.locator('.figure-h')).toHaveText(reply.hours);
    await expect(screen.locator('.figure-q')).toHaveText(reply.quota);
    await expect(screen.locator('.hours-list .ot-line')).toHaveCount(reply.hours_list.length);
  });
});

test.describe('department summaries', () => {
  test('a supervisor filters the overtime by employee; the leave summary starts cleared; a refusal keeps the rows', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signIn(page, ACCOUNTS.supervisor);
    await page.goto('/home-results');
    await openMenuEntry(page, '1006');
    await expect(page).toHaveURL(/\/ot-depart-summary$/);
    const ot = page.locator('app-ot-depart-summary');
    await expect(ot.locator('.head-lines')).toContainText('พนักงาน: ทั้งหมด');
    await ot.locator('.caption-q').click();
    const groups = ot.locator('.quota-list app-title-group-list ion-list-header');
    // The count before filtering gives the later single group its meaning: the filter took four
    // away.
    await expect(groups).toHaveCount(5);

    await ot.locator('.search-button').click();
    const filter = page.locator('app-modal-leave-search');
    await expect(filter.locator('ion-title')).toHaveText('ระบุเงื่อนไขค้นหาข้อมูล');
    await choose(page, filter.locator('.emp-select'), 'สมชาย ใจดี');
    await filter.locator('.search-button').click();

    await expect(page).toHaveURL(/\/ot-depart-summary$/);
    await expect(ot.locator('.head-lines')).toContainText('พนักงาน: สมชาย ใจดี');
    await expect(groups).toHaveCount(1);
    await expect(groups).toHaveText('สมชาย ใจดี (EMP001)');
    await ot.locator('.figure-h').click();
    for (const title of await ot.locator('.hours-list ion-list-header').allInnerTexts()) {
      expect(title).toBe('สมชาย ใจดี (EMP001)');
    }
    expect(await stored(page, StorageKey.ot_dep_filter_emp)).toBe('สมชาย ใจดี');
    // The log also holds the load made before filtering, so the last entry is the one to look at.
    const last = (await received(mainApi('Benefit/GetOTDepartmentSummary'))).at(-1)!;
    // Compares the names as an ordered list, so a missing, additional or moved parameter fails;
    // `toMatchObject` below would let an additional one pass.
    expect(Object.keys(last.query)).toEqual([
      'language',
      'start_date',
      'stop_date',
      'emp_id',
      'sts_id',
      'token_device',
    ]);
    expect(last.query).toMatchObject({
      start_date: '',
      stop_date: '',
      emp_id: 'EMP001',
      sts_id: '',
    });

    // The leave summary clears the shared filter when it is created.
    await openMenuEntry(page, '1007');
    await expect(page).toHaveURL(/\/leave-emp-summary$/);
    const leave = page.locator('app-leave-emp-summary');
    await expect(leave.locator('.head-lines')).toContainText('พนักงาน: ทั้งหมด');
    for (const key of [16, 17, 18, 19, 20, 21] as StorageKey[])
      expect(await stored(page, key)).toBe('');
    const leaveQuery = (await received(mainApi('Benefit/GetBenefitsLeave'))).at(-1)!.query;
    expect(leaveQuery).toMatchObject({ start_date: '', stop_date: '', emp_id: '', sts_id: '' });
    const rows = leave.locator('.group-row');
    await expect(rows.first()).toBeVisible();
    // Counted before the refused search, to show at the end that the refusal neither emptied nor
    // changed the list.
    const count = await rows.count();
    await expect(leave.locator('.row-status').first()).toHaveText(/อนุมัติ|รออนุมัติ|ไม่อนุมัติ/);

    // An end date before the start date: the server's refusal is shown and the rows stay.
    await leave.locator('.search-button').click();
    const month = thaiDate(Date.now()).slice(3);
    // Days 2 and 1 of the same month put the end before the start whatever month the test runs in.
    await pickDay(page, filter.locator('.start-date'), 2, month);
    await pickDay(page, filter.locator('.stop-date'), 1, month);
    // This filter shows dates with dashes, unlike the slashes of the own-overtime screen.
    // `replace` changes only the first slash, and "MM/YYYY" has just one.
    const dashed = month.replace('/', '-');
    await expect(filter.locator('.start-date .date-picker-value')).toHaveText(`02-${dashed}`);
    await expect(filter.locator('.stop-date .date-picker-value')).toHaveText(`01-${dashed}`);
    // The search button is not tapped here; the refusal is expected after the close button alone.
    await filter.locator('.close-button').click();
    await expect(page).toHaveURL(/\/leave-emp-summary$/);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น');
    await alert.locator('button', { hasText: 'ตกลง' }).click();
    await expect(rows).toHaveCount(count);
  });
});

test.describe('entitlements', () => {
  test('a card opens and closes its usage history', async ({ page, standIn }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/home-results');
    await openMenuEntry(page, '1005');
    await expect(page).toHaveURL(/\/emp-benefits$/);
    const screen = page.locator('app-emp-benefits');
    await expect(screen.locator('.entitlement-group')).toHaveCount(3);
    const card = (title: string) => screen.locator('.entitlement-card', { hasText: title });

    const outpatient = card('ค่ารักษาพยาบาลผู้ป่วยนอก');
    await expect(outpatient.locator('.figure-used ion-badge')).not.toHaveText('0');
    await expect(outpatient.locator('app-usage-history-line')).toHaveCount(0);
    await outpatient.locator('.details-chip').click();
    await expect(outpatient.locator('app-usage-history-line').first()).toContainText('บาท');
    // The two chips take turns: the one that opens the history is gone while it is open and
    // returns after closing.
    await expect(outpatient.locator('.details-chip')).toHaveCount(0);
    await outpatient.locator('.close-chip').click();
    await expect(outpatient.locator('app-usage-history-line')).toHaveCount(0);
    await expect(outpatient.locator('.details-chip')).toBeVisible();

    // `use` "0", and an entry sent without `expanded`: neither chip.
    for (const title of ['ค่าทันตกรรม', 'ค่าแว่นสายตา']) {
      // Shows first that the card is there with a figure; a card that was never drawn would also
      // have no chips.
      await expect(card(title).locator('.figure-current ion-badge')).not.toHaveText('');
      await expect(card(title).locator('ion-chip')).toHaveCount(0);
    }
  });
});
