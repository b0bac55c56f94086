/*
 * Makes CalendarHolidayPage the screen at the empty child path, so its address is the parent
 * route's own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalendarHolidayPage } from './calendar-holiday.page';

@NgModule({
  imports: [
    CalendarHolidayPage,
    RouterModule.forChild([{ path: '', component: CalendarHolidayPage }]),
  ],
})
export class CalendarHolidayPageModule {}
