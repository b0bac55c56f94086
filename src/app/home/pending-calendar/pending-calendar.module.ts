/*
 * Lets the router load the standalone meetings page at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingCalendarPage } from './pending-calendar.page';

@NgModule({
  imports: [
    PendingCalendarPage,
    RouterModule.forChild([{ path: '', component: PendingCalendarPage }]),
  ],
})
export class PendingCalendarPageModule {}
