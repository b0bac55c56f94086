/*
 * Routes the empty child path to the standalone page for a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OtSummaryPage } from './ot-summary.page';

@NgModule({
  imports: [OtSummaryPage, RouterModule.forChild([{ path: '', component: OtSummaryPage }])],
})
export class OtSummaryPageModule {}
