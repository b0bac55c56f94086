import { Route, Routes } from '@angular/router';

/** A route whose screen is still to come; replace with the screen's own module when it lands. */
const later = (path: string): Route => ({
  path,
  data: { title: path },
  loadChildren: () =>
    import('./shell/placeholder/placeholder.module').then((m) => m.PlaceholderPageModule),
});

export const routes: Routes = [
  { ...later(''), pathMatch: 'full' },
  later('register-device'),
  later('set-password'),
  later('change-password'),
  later('edit-profile'),
  later('settings'),
  later('modal-iframe'),
  later('home-results'),
  later('news-detail'),
  later('noti'),
  later('pending-calendar'),
  later('calendar-holiday'),
  later('company-contact'),
  later('company-welfare'),
  later('checkin-outdoor'),
  later('map-select'),
  later('map-detail'),
  later('scanqrcode'),
  later('inout-realtime'),
  later('inout-emp-realtime'),
  later('inout-summary'),
  later('modal-inout-search'),
  later('ot-summary'),
  later('modal-leave-search'),
  later('ot-depart-summary'),
  later('leave-emp-summary'),
  later('emp-benefits'),
  later('behave'),
  later('modal-project-search'),
  later('emp-score'),
  later('emp-portlio'),
  later('pay-slip'),
  later('survey'),
  later('register'),
  { path: '**', redirectTo: '' },
];
