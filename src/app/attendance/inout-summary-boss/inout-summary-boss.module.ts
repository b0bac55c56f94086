/*
 * Serves the standalone InoutSummaryBossPage at the empty child path, so the parent route decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InoutSummaryBossPage } from './inout-summary-boss.page';

@NgModule({
  imports: [
    InoutSummaryBossPage,
    RouterModule.forChild([{ path: '', component: InoutSummaryBossPage }]),
  ],
})
export class InoutSummaryBossPageModule {}
