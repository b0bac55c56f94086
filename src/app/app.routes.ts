import { Route, Routes } from '@angular/router';

/** A route whose screen is still to come; replace with the screen's own module when it lands. */
const later = (path: string): Route => ({
  path,
  data: { title: path },
  loadChildren: () =>
    import('./shell/placeholder/placeholder.module').then((m) => m.PlaceholderPageModule),
});

export const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./session/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register-device',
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
    loadChildren: () =>
      import('./attendance/map-select/map-select.module').then((m) => m.MapSelectPageModule),
  },
  {
    path: 'map-detail',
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
  later('behave'),
  later('modal-project-search'),
  later('emp-score'),
  later('emp-portlio'),
  later('pay-slip'),
  later('survey'),
  later('register'),
  {
    path: 'schedule',
    loadChildren: () => import('./home/schedule/schedule.module').then((m) => m.SchedulePageModule),
  },
  {
    path: 'calendar',
    loadChildren: () => import('./home/calendar/calendar.module').then((m) => m.CalendarPageModule),
  },
  { path: '**', redirectTo: '' },
];
