/*
 * Routes the empty child path to the standalone page, so a parent route can load it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OtDepartSummaryPage } from './ot-depart-summary.page';

@NgModule({
  imports: [
    OtDepartSummaryPage,
    RouterModule.forChild([{ path: '', component: OtDepartSummaryPage }]),
  ],
})
export class OtDepartSummaryPageModule {}
