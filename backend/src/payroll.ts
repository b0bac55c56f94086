/** Pay slips: the list, and each slip's page behind a keyed link (it opens outside the app). */
import type { FastifyInstance } from 'fastify';
import type { Area, UserCall } from './api';
import { overtimeOf } from './attendance';
import { employeeByCode, fullName, type Employee } from './data/employees';
import type { StandIn } from './context';
import { dayOf, dmy, lastDayOfMonth, monthYear, partsOf, thaiDay } from './dates';
import { ok, type ApiBody } from './reply';
import { escapeXml as esc } from './media';
import { sendPage } from './static-pages';

/**
 * Decides both when the current month's slip appears in the list and the "Paid on" date shown for
 * it.
 */
const PAY_DAY = 25;

/**
 * Slips are not stored: slipOf computes them for the list and again for the page. The id has the
 * form code-year-month, which the page route takes apart.
 */
interface Slip {
  readonly id: string;
  readonly year: number;
  readonly month: number;
  readonly earnings: ReadonlyArray<readonly [string, number]>;
  readonly deductions: ReadonlyArray<readonly [string, number]>;
  readonly net: number;
}

const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * For a salary of 30,000 and 10 approved overtime hours, the hourly rate is 125 and overtime pays
 * 1,875, so earnings are 32,875. Deductions are 750, 1,500 and 400, together 2,650, which leaves a
 * net of 30,225.
 */
function slipOf(e: Employee, year: number, month: number, today: number): Slip {
  const hourly = e.salary / 30 / 8;
  let otHours = 0;
  for (let day = dayOf(year, month, 1); day <= lastDayOfMonth(year, month); day++) {
    // Only approved overtime is paid; days without overtime or with another status add nothing.
    const ot = overtimeOf(e.code, day, today);
    if (ot?.status === 'approved') otHours += ot.hours;
  }
  const earnings = [
    ['เงินเดือน (Salary)', e.salary],
    ['ค่าล่วงเวลา (Overtime)', Math.round(otHours * hourly * 1.5)],
    ['ค่าครองชีพ (Living allowance)', 1_000],
  ] as const;
  // Social security is 5% of the salary up to 750, a cap reached at 15,000. Income tax is 10% of
  // the part above 26,000, and the max keeps it from going negative for lower salaries.
  const deductions = [
    ['ประกันสังคม (Social security)', Math.min(750, Math.round(e.salary * 0.05))],
    ['กองทุนสำรองเลี้ยงชีพ (Provident fund)', Math.round(e.salary * 0.05)],
    ['ภาษีเงินได้ (Income tax)', Math.round(Math.max(0, e.salary - 26_000) * 0.1)],
  ] as const;
  const total = (rows: ReadonlyArray<readonly [string, number]>) =>
    rows.reduce((s, [, n]) => s + n, 0);
  // The month is padded to two digits because the page route accepts only that form, and the key
  // is signed over the exact id text.
  const mm = String(month).padStart(2, '0');
  return {
    id: `${e.code}-${year}-${mm}`,
    year,
    month,
    earnings,
    deductions,
    net: total(earnings) - total(deductions),
  };
}

/** The latest three paid months, the current one once its pay day has come. */
function paidMonths(today: number): Array<[number, number]> {
  // On 25 February the months are February, January and December of the year before. On 24
  // February they are January, December and November, as February is not paid yet.
  const { year, month, date } = partsOf(today);
  const start = date >= PAY_DAY ? 0 : 1;
  return [start, start + 1, start + 2].map((back) => {
    const m = month - back;
    // Month 0 becomes December and -1 becomes November of the previous year; going back at most
    // three months never crosses more than one year end.
    return m >= 1 ? [year, m] : [year - 1, m + 12];
  });
}

/**
 * A slip's address as the payroll system writes it: the file name in Thai with blanks, and a
 * copy note that already holds an escape (the app encodes the whole address, escapes included).
 */
function slipLink(origin: string, s: Slip, key: string): string {
  // The month name is in Thai whatever language the user has chosen, and the blanks are left
  // unencoded here.
  const file = `สลิปเงินเดือน ${monthYear('th', s.year, s.month)}.pdf`;
  return `${origin}/payslip/${s.id}?k=${key}&file=${file}&copy=${SLIP_COPY}`;
}

/** The copy note of every slip link, escaped once by the payroll system. */
export const SLIP_COPY = 'original%20copy';

function payroll(call: UserCall): ApiBody {
  const { user, lang, now, origin, standIn } = call;
  const e = user.employee;
  // An employee in the first year of service gets an empty list, without even the tax certificate
  // entry.
  if (e.yearsOfService === 0) return ok({ content: [] });
  const today = thaiDay(now);
  const th = lang === 'th';
  const { year } = partsOf(today);
  const slips = paidMonths(today).map(([y, m]) => slipOf(e, y, m, today));
  // The certificate comes first with an empty link_frame, as there is nothing to open yet; the
  // slips follow, newest month first. The text signed for each link must stay the same as the one
  // the page route checks.
  return ok({
    content: [
      {
        title1: th
          ? `หนังสือรับรองการหักภาษี ณ ที่จ่าย ปี ${year + 543}`
          : `Withholding tax certificate ${year}`,
        title2: th ? 'ยังไม่เผยแพร่' : 'Not published yet',
        detail: th ? 'จะเผยแพร่ภายในเดือนกุมภาพันธ์' : 'Published by February',
        link_frame: '',
      },
      ...slips.map((s) => ({
        title1: `${th ? 'สลิปเงินเดือน' : 'Pay slip'} ${monthYear(lang, s.year, s.month)}`,
        title2: `${th ? 'วันที่จ่าย' : 'Paid on'} ${dmy(dayOf(s.year, s.month, PAY_DAY))}`,
        detail: `${th ? 'รายได้สุทธิ' : 'Net pay'} ${money(s.net)} ${th ? 'บาท' : 'baht'}`,
        link_frame: slipLink(origin, s, standIn.sessions.sign(`slip:${s.id}`)),
      })),
    ],
  });
}

export const payrollArea: Area = (api) => {
  api.read('Payroll/GetPayroll', payroll);
};

/** `file` and `copy` are shown as the page received them, so a test sees what the link held. */
function slipPage(e: Employee, s: Slip, file: string, copy: string): string {
  // Serves both tables, since earnings and deductions have the same row type.
  const rows = (list: Slip['earnings']) =>
    list
      .map(([what, n]) => `<tr><td>${esc(what)}</td><td class="n">${money(n)}</td></tr>`)
      .join('');
  // The file and copy texts come from the query string, so they are escaped before they go into
  // the markup.
  return `<h1>สลิปเงินเดือน ${esc(monthYear('th', s.year, s.month))}</h1>
<p>${esc(fullName(e))} (${esc(e.code)})</p>
<p>ไฟล์ (File): <span id="slip-file">${esc(file)}</span></p>
<p>สำเนา (Copy): <span id="slip-copy">${esc(copy)}</span></p>
<table><tr><th colspan="2">รายได้ (Earnings)</th></tr>${rows(s.earnings)}
<tr><th colspan="2">รายการหัก (Deductions)</th></tr>${rows(s.deductions)}
<tr class="total"><td>รายได้สุทธิ (Net pay)</td><td class="n">${money(s.net)}</td></tr></table>`;
}

export function registerPayslipPages(app: FastifyInstance, standIn: StandIn): void {
  app.get<{ Params: { id: string }; Querystring: { k?: string; file?: string; copy?: string } }>(
    '/payslip/:id',
    (request, reply) => {
      const { id } = request.params;
      const { file = '', copy = '' } = request.query;
      const match = /^([A-Z0-9]+)-(\d{4})-(\d{2})$/.exec(id);
      const e = match ? employeeByCode(match[1]!) : undefined;
      // The page opens without a login, so the key in the link is what grants access. It is
      // checked against a signature of the id in the path, so a key issued for one month does not
      // open another. A malformed id, an unknown employee and a wrong key all get the same 404
      // page.
      if (!match || !e || request.query.k !== standIn.sessions.sign(`slip:${id}`)) {
        return sendPage(
          reply,
          standIn,
          'ไม่พบสลิปเงินเดือน',
          '<h1>ไม่พบสลิปเงินเดือน</h1><p>Pay slip not found.</p>',
          404,
        );
      }
      // The slip is computed afresh from the employee, year and month in the id; today is needed
      // because overtimeOf takes it, as it does for the list.
      const today = thaiDay(standIn.options.now());
      return sendPage(
        reply,
        standIn,
        'สลิปเงินเดือน',
        slipPage(e, slipOf(e, Number(match[2]), Number(match[3]), today), file, copy),
      );
    },
  );
}
