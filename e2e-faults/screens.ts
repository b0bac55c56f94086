/**
 * Every routed screen, how the crawl opens it, the back-end calls it makes (route keys of the
 * fault mode), and the controls it presses there.
 */
import { Page } from '@playwright/test';
import { openPaySlips } from '../e2e/support/app';
import { ACTIVE_PAGE } from './harms';

/** Who is signed in: a session as the sign-in screen leaves it, only a registered device, or none. */
export type Entry = 'employee' | 'supervisor' | 'newJoiner' | 'registered' | 'none';

export interface Screen {
  /** The route, without the leading "/" ("" is the sign-in screen). */
  readonly path: string;
  readonly entry: Entry;
  /** Stored keys beside the session (the news item a detail shows...). */
  readonly stored?: Readonly<Record<string, string>>;
  /** Route keys of the calls the screen makes; empty for screens that call nothing. */
  readonly routes: readonly string[];
  /** Opens the screen the way the app does; default: load its route. */
  readonly open?: (page: Page) => Promise<void>;
  /** Presses the screen's main controls, after its refresh button. */
  readonly controls?: (page: Page) => Promise<void>;
  /** An entry screen: the start of the app, which needs no way back. */
  readonly start?: boolean;
  /** The screen's own way back where it has no back, menu or close button. */
  readonly back?: string;
}

const within = (page: Page, selector: string) => page.locator(`${ACTIVE_PAGE} ${selector}`);

/** Taps the first shown element of the screen that matches; a control absent is no fault. */
export async function tap(page: Page, selector: string): Promise<void> {
  const target = within(page, selector).first();
  if (await target.isVisible().catch(() => false)) {
    await target.click({ timeout: 2_000 }).catch(() => undefined);
  }
}

/** Fills the screen's shown text fields in order. */
async function fill(page: Page, ...values: string[]): Promise<void> {
  const inputs = within(page, 'ion-input input, input.native-input');
  for (const [i, value] of values.entries()) {
    const input = inputs.nth(i);
    if (await input.isVisible().catch(() => false)) {
      await input.fill(value, { timeout: 2_000 }).catch(() => undefined);
    }
  }
}

const tapAll =
  (...selectors: string[]) =>
  async (page: Page) => {
    for (const selector of selectors) await tap(page, selector);
  };

/** A filter page opened from its list screen, as the app opens it. */
const fromList = (list: string) => async (page: Page) => {
  await page.goto(`/${list}`);
  // A list screen left busy by its case is caught by the watchdog after this step.
  await within(page, '.search-button')
    .first()
    .click({ timeout: 10_000 })
    .catch(() => undefined);
};

export const SCREENS: readonly Screen[] = [
  // sign-in and session
  {
    path: '',
    entry: 'registered',
    start: true,
    routes: [
      'Authentication/checkUserLogin',
      'Authentication/userlogin',
      'userRole:check-token-device',
      'News/GetInfomation',
    ],
    controls: async (page) => {
      await within(page, 'input[type="password"]')
        .first()
        .waitFor({ state: 'visible', timeout: 3_000 })
        .catch(() => undefined);
      await fill(page, '', 'Somchai@2026');
      await tapAll('.try-again', '.sign-in')(page);
    },
  },
  {
    path: 'register-device',
    entry: 'none',
    start: true,
    routes: ['userRole:register-device'],
    controls: async (page) => {
      await fill(page, 'EMP001');
      await tap(page, '.register');
    },
  },
  {
    path: 'set-password',
    entry: 'newJoiner',
    start: true,
    routes: ['Authentication/UserResetPassword', 'Authentication/userlogin'],
    controls: async (page) => {
      await fill(page, 'Abcdef@2027', 'Abcdef@2027');
      await tap(page, '.save');
    },
  },
  {
    path: 'change-password',
    entry: 'employee',
    routes: ['User/UserChangePassword'],
    controls: async (page) => {
      await fill(page, 'Somchai@2026', 'Abcdef@2027', 'Abcdef@2027');
      await tap(page, '.save-button');
    },
  },
  {
    path: 'edit-profile',
    entry: 'employee',
    routes: ['User/GetProfile', 'User/UpdateUser'],
    controls: tapAll('.save-button'),
  },
  {
    path: 'settings',
    entry: 'employee',
    routes: ['Setting/GetNotiSetting', 'Setting/NotiSetting'],
    controls: tapAll('.notification-toggle'),
  },
  // home, news, calendars, company
  {
    path: 'home-results',
    entry: 'employee',
    routes: ['News/GetImageSlide', 'News/GetNewsList', 'News/GetInfomation'],
    controls: tapAll('.tab:nth-child(2)', '.tab:nth-child(3)', '.tab:nth-child(1)'),
  },
  {
    path: 'news-detail',
    entry: 'employee',
    stored: { news_id: '3003' },
    routes: ['News/GetNewsDetail'],
  },
  { path: 'noti', entry: 'employee', routes: ['Noti/GetNotiList'] },
  { path: 'pending-calendar', entry: 'employee', routes: ['Meeting/GetMeeting'] },
  {
    path: 'calendar-holiday',
    entry: 'employee',
    routes: ['CalendarHoliday/GetCalendarHoliday'],
  },
  { path: 'calendar', entry: 'employee', routes: ['CalendarHoliday/GetCalendarHoliday'] },
  { path: 'schedule', entry: 'employee', routes: ['CalendarHoliday/GetCalendarSchedule'] },
  {
    path: 'company-contact',
    entry: 'employee',
    // Its call button hands a "tel:" address to the platform, which the crawl leaves alone.
    routes: ['Company/GetAboutCompany'],
  },
  {
    path: 'company-welfare',
    entry: 'employee',
    routes: ['Company/GetBenefitsCompany'],
    controls: tapAll('.document-line'),
  },
  // attendance
  {
    path: 'checkin-outdoor',
    entry: 'employee',
    routes: ['User/GetProfile', 'TimeInOut/CheckinOutdoor'],
  },
  {
    path: 'map-detail',
    entry: 'employee',
    stored: { news_id: '5001' },
    routes: ['User/GetNotiDetail'],
    controls: tapAll('.gps-link'),
  },
  { path: 'inout-realtime', entry: 'employee', routes: ['TimeInOut/GetInoutRealtime'] },
  {
    path: 'inout-emp-realtime',
    entry: 'supervisor',
    routes: ['TimeInOut/GetInoutEmpRealtimeSearch'],
  },
  {
    path: 'inout-summary',
    entry: 'employee',
    routes: ['mbReport:summary-inout', 'TimeInOut/GetSummaryTimeFilter'],
  },
  {
    path: 'modal-inout-search',
    entry: 'employee',
    routes: ['TimeInOut/GetSummaryTimeFilter'],
    open: fromList('inout-summary'),
  },
  // overtime, leave, entitlements
  { path: 'ot-summary', entry: 'employee', routes: ['Benefit/GetOTSummary'] },
  {
    path: 'ot-depart-summary',
    entry: 'supervisor',
    routes: ['Benefit/GetOTDepartmentSummary'],
  },
  { path: 'leave-emp-summary', entry: 'supervisor', routes: ['Benefit/GetBenefitsLeave'] },
  {
    path: 'modal-leave-search',
    entry: 'supervisor',
    routes: ['Benefit/GetBenefitsDepartmentMaster'],
    open: fromList('ot-depart-summary'),
  },
  {
    path: 'emp-benefits',
    entry: 'employee',
    routes: ['Benefit/GetBenefitsEmployee'],
    controls: tapAll('.details-chip', '.close-chip'),
  },
  // records
  { path: 'behave', entry: 'employee', routes: ['Traning/GetTraningDetail'] },
  {
    path: 'modal-project-search',
    entry: 'employee',
    routes: ['Traning/GetTraningCondition'],
    open: fromList('behave'),
  },
  { path: 'emp-score', entry: 'employee', routes: ['Benefit/GetScoreEmployee'] },
  { path: 'emp-portlio', entry: 'employee', routes: ['Benefit/GetPortlioEmployee'] },
  {
    path: 'pay-slip',
    entry: 'employee',
    routes: ['Payroll/GetPayroll'],
    // Entered only through the menu's prompt.
    open: (page) => openPaySlips(page),
    controls: tapAll('.detail-chip'),
  },
  {
    path: 'survey',
    entry: 'employee',
    routes: ['userRole:get_survey'],
    controls: tapAll('.open-button'),
  },
  // screens that call no back end: visited once, without faults
  ...[
    'map-select',
    'scanqrcode',
    'modal-iframe',
    'booking-car-confirm',
    'booking-room-confirm',
    'booking-room-list',
    'booking-room',
    'inout-summary-boss',
    'leave-confirm',
    'ot-list',
    'ot-pending',
    'ot-summary-boss',
    'benefits-info',
    'benefits',
    'salary-detail',
    'emp-salary-detail',
    'about',
  ].map((path): Screen => ({ path, entry: 'employee', routes: [] })),
  // Template screens without a header: "submit" leads home, the sign-in link to the sign-in.
  { path: 'test', entry: 'employee', routes: [], back: 'ion-button' },
  { path: 'register', entry: 'employee', routes: [], back: '.to-login' },
];
