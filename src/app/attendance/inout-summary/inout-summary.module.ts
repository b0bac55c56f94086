/*
 * Serves the standalone InoutSummaryPage at the empty child path of its lazy route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InoutSummaryPage } from './inout-summary.page';

@NgModule({
  imports: [InoutSummaryPage, RouterModule.forChild([{ path: '', component: InoutSummaryPage }])],
})
export class InoutSummaryPageModule {}
