/*
 * Routes the empty child path to the standalone supervisor page for a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OtSummaryBossPage } from './ot-summary-boss.page';

@NgModule({
  imports: [OtSummaryBossPage, RouterModule.forChild([{ path: '', component: OtSummaryBossPage }])],
})
export class OtSummaryBossPageModule {}
