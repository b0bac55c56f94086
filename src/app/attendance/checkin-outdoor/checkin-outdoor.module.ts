/*
 * Wraps the standalone clock-in page in a module that the route table can load on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CheckinOutdoorPage } from './checkin-outdoor.page';

@NgModule({
  imports: [
    CheckinOutdoorPage,
    RouterModule.forChild([{ path: '', component: CheckinOutdoorPage }]),
  ],
})
export class CheckinOutdoorPageModule {}
