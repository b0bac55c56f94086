/*
 * Maps each address of the app to the feature module behind it. An entry holds only a dynamic
 * import, so a screen's code is fetched when a navigation first matches its path, not when the app
 * starts. The router tries the entries from top to bottom and takes the first that matches. The
 * empty path leads to the login module, and the `**` entry at the end sends unmatched addresses
 * back there. `pay-slip` is the one entry with a condition of its own, which is settled before its
 * module is fetched.
 */
import { Injector, inject, runInInjectionContext } from '@angular/core';
import { Routes } from '@angular/router';

/**
 * Paths are compared by whole segments, not by characters: `calendar` does not match the address
 * `calendar-holiday`, nor `benefits` the address `benefits-info`. Such neighbours may therefore
 * stand in either order; the order counts only where two entries can match the same address, as
 * with `**`.
 */
export const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // `pathMatch: 'full'` keeps this entry to the bare address. An empty path matched as a prefix
    // fits every address, so without it the router would try the login module first whatever
    // screen was asked for. The redirect of the `**` entry ends here too.
    loadChildren: () => import('./session/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register-device',
    // The import path stays a string literal because the build cuts the separate chunks from
    // literal imports. The `then` step hands the router the module class out of the loaded file,
    // so renaming the class means changing it here as well. The router keeps the loaded result,
    // and later visits do not load it again.
    loadChildren: () =>
      import('./session/register-device/register-device.module').then(
        (m) => m.RegisterDevicePageModule,
      ),
  },
  {
    path: 'set-password',
    loadChildren: () =>
      import('./session/set-password/set-password.module').then((m) => m.SetPasswordPageModule),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('./session/change-password/change-password.module').then(
        (m) => m.ChangePasswordPageModule,
      ),
  },
  {
    path: 'edit-profile',
    loadChildren: () =>
      import('./session/edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'settings',
    loadChildren: () =>
      import('./session/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'modal-iframe',
    loadChildren: () =>
      import('./shell/modal-iframe/modal-iframe.module').then((m) => m.ModalIframePageModule),
  },
  {
    path: 'home-results',
    loadChildren: () =>
      import('./home/home-results/home-results.module').then((m) => m.HomeResultsPageModule),
  },
  {
    path: 'news-detail',
    loadChildren: () =>
      import('./home/news-detail/news-detail.module').then((m) => m.NewsDetailPageModule),
  },
  {
    path: 'noti',
    loadChildren: () => import('./home/noti/noti.module').then((m) => m.NotiPageModule),
  },
  {
    path: 'pending-calendar',
    loadChildren: () =>
      import('./home/pending-calendar/pending-calendar.module').then(
        (m) => m.PendingCalendarPageModule,
      ),
  },
  {
    path: 'calendar-holiday',
    loadChildren: () =>
      import('./home/calendar-holiday/calendar-holiday.module').then(
        (m) => m.CalendarHolidayPageModule,
      ),
  },
  {
    path: 'company-contact',
    loadChildren: () =>
      import('./home/company-contact/company-contact.module').then(
        (m) => m.CompanyContactPageModule,
      ),
  },
  {
    path: 'company-welfare',
    loadChildren: () =>
      import('./home/company-welfare/company-welfare.module').then(
        (m) => m.CompanyWelfarePageModule,
      ),
  },
  {
    path: 'checkin-outdoor',
    loadChildren: () =>
      import('./attendance/checkin-outdoor/checkin-outdoor.module').then(
        (m) => m.CheckinOutdoorPageModule,
      ),
  },
  {
    path: 'map-select',
    // The clock-in form at `checkin-outdoor` navigates here by this path. The chosen position does
    // not travel in the address: the map page saves it in storage and goes back, and the form
    // reads it when it is entered again.
    loadChildren: () =>
      import('./attendance/map-select/map-select.module').then((m) => m.MapSelectPageModule),
  },
  {
    path: 'map-detail',
    // The path has no parameter for the clock-in to show. The page reads its id from storage under
    // `news_id` while it is being constructed, so the id has to be stored before navigating here.
    loadChildren: () =>
      import('./attendance/map-detail/map-detail.module').then((m) => m.MapDetailPageModule),
  },
  {
    path: 'scanqrcode',
    loadChildren: () =>
      import('./attendance/scanqrcode/scanqrcode.module').then((m) => m.ScanqrcodePageModule),
  },
  {
    path: 'inout-realtime',
    loadChildren: () =>
      import('./attendance/inout-realtime/inout-realtime.module').then(
        (m) => m.InoutRealtimePageModule,
      ),
  },
  {
    path: 'inout-emp-realtime',
    loadChildren: () =>
      import('./attendance/inout-emp-realtime/inout-emp-realtime.module').then(
        (m) => m.InoutEmpRealtimePageModule,
      ),
  },
  {
    path: 'inout-summary',
    loadChildren: () =>
      import('./attendance/inout-summary/inout-summary.module').then(
        (m) => m.InoutSummaryPageModule,
      ),
  },
  {
    path: 'modal-inout-search',
    loadChildren: () =>
      import('./attendance/modal-inout-search/modal-inout-search.module').then(
        (m) => m.ModalInoutSearchPageModule,
      ),
  },
  {
    path: 'ot-summary',
    loadChildren: () =>
      import('./overtime/ot-summary/ot-summary.module').then((m) => m.OtSummaryPageModule),
  },
  {
    path: 'modal-leave-search',
    loadChildren: () =>
      import('./overtime/modal-leave-search/modal-leave-search.module').then(
        (m) => m.ModalLeaveSearchPageModule,
      ),
  },
  {
    path: 'ot-depart-summary',
    loadChildren: () =>
      import('./overtime/ot-depart-summary/ot-depart-summary.module').then(
        (m) => m.OtDepartSummaryPageModule,
      ),
  },
  {
    path: 'leave-emp-summary',
    loadChildren: () =>
      import('./overtime/leave-emp-summary/leave-emp-summary.module').then(
        (m) => m.LeaveEmpSummaryPageModule,
      ),
  },
  {
    path: 'emp-benefits',
    loadChildren: () =>
      import('./overtime/emp-benefits/emp-benefits.module').then((m) => m.EmpBenefitsPageModule),
  },
  {
    path: 'behave',
    loadChildren: () => import('./records/behave/behave.module').then((m) => m.BehavePageModule),
  },
  {
    path: 'modal-project-search',
    loadChildren: () =>
      import('./records/modal-project-search/modal-project-search.module').then(
        (m) => m.ModalProjectSearchPageModule,
      ),
  },
  {
    path: 'emp-score',
    loadChildren: () =>
      import('./records/emp-score/emp-score.module').then((m) => m.EmpScorePageModule),
  },
  {
    path: 'emp-portlio',
    loadChildren: () =>
      import('./records/emp-portlio/emp-portlio.module').then((m) => m.EmpPortlioPageModule),
  },
  {
    path: 'pay-slip',
    // Only after the pay-slip prompt; the rule loads on the way there, not with the app.
    canMatch: [
      () => {
        // The injector is taken now, while the router still runs this function in an injection
        // context. That context lasts only for the synchronous part: inside the `then` callback
        // below, `inject` would throw.
        const injector = inject(Injector);
        // The router waits for this promise before it decides on the entry. The rule is called
        // inside the captured injector's context, so it can use `inject` itself, but it receives
        // no arguments: the route and the segments a `canMatch` function is normally given are not
        // passed on. If the import fails, the promise rejects and the navigation fails with it.
        return import('./shell/pay-slip-access').then((m) =>
          runInInjectionContext(injector, m.paySlipEntry),
        );
      },
    ],
    // Reached only once the rule has let the entry match. When it answers false, the router treats
    // the entry as if it did not match and goes on down the list: `pay-slip` fits no other path,
    // so it arrives at `**` and is redirected to the login address, with this module never
    // fetched.
    loadChildren: () =>
      import('./records/pay-slip/pay-slip.module').then((m) => m.PaySlipPageModule),
  },
  {
    path: 'survey',
    loadChildren: () => import('./records/survey/survey.module').then((m) => m.SurveyPageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./leftovers/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'schedule',
    loadChildren: () => import('./home/schedule/schedule.module').then((m) => m.SchedulePageModule),
  },
  {
    path: 'calendar',
    loadChildren: () => import('./home/calendar/calendar.module').then((m) => m.CalendarPageModule),
  },
  // Screens with fixed sample content; nothing in the app navigates to them.
  {
    path: 'booking-car-confirm',
    loadChildren: () =>
      import('./home/booking-car-confirm/booking-car-confirm.module').then(
        (m) => m.BookingCarConfirmPageModule,
      ),
  },
  {
    path: 'booking-room-confirm',
    loadChildren: () =>
      import('./home/booking-room-confirm/booking-room-confirm.module').then(
        (m) => m.BookingRoomConfirmPageModule,
      ),
  },
  {
    path: 'booking-room-list',
    loadChildren: () =>
      import('./home/booking-room-list/booking-room-list.module').then(
        (m) => m.BookingRoomListPageModule,
      ),
  },
  {
    path: 'booking-room',
    loadChildren: () =>
      import('./home/booking-room/booking-room.module').then((m) => m.BookingRoomPageModule),
  },
  {
    path: 'inout-summary-boss',
    loadChildren: () =>
      import('./attendance/inout-summary-boss/inout-summary-boss.module').then(
        (m) => m.InoutSummaryBossPageModule,
      ),
  },
  {
    path: 'leave-confirm',
    loadChildren: () =>
      import('./overtime/leave-confirm/leave-confirm.module').then((m) => m.LeaveConfirmPageModule),
  },
  {
    path: 'ot-list',
    loadChildren: () => import('./overtime/ot-list/ot-list.module').then((m) => m.OtListPageModule),
  },
  {
    path: 'ot-pending',
    loadChildren: () =>
      import('./overtime/ot-pending/ot-pending.module').then((m) => m.OtPendingPageModule),
  },
  {
    path: 'ot-summary-boss',
    loadChildren: () =>
      import('./overtime/ot-summary-boss/ot-summary-boss.module').then(
        (m) => m.OtSummaryBossPageModule,
      ),
  },
  {
    path: 'benefits-info',
    loadChildren: () =>
      import('./records/benefits-info/benefits-info.module').then((m) => m.BenefitsInfoPageModule),
  },
  {
    path: 'benefits',
    loadChildren: () =>
      import('./records/benefits/benefits.module').then((m) => m.BenefitsPageModule),
  },
  {
    path: 'salary-detail',
    loadChildren: () =>
      import('./records/salary-detail/salary-detail.module').then((m) => m.SalaryDetailPageModule),
  },
  {
    path: 'emp-salary-detail',
    loadChildren: () =>
      import('./records/emp-salary-detail/emp-salary-detail.module').then(
        (m) => m.EmpSalaryDetailPageModule,
      ),
  },
  {
    path: 'about',
    loadChildren: () => import('./leftovers/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'test',
    // A new entry belongs above the `**` entry that follows. That one matches any address, so
    // whatever stood below it would never be reached.
    loadChildren: () => import('./leftovers/test/test.module').then((m) => m.TestPageModule),
  },
  { path: '**', redirectTo: '' },
];
