/*
 * Shows the salary-detail page, with its sample cards, at the empty child path of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SalaryDetailPage } from './salary-detail.page';

@NgModule({
  imports: [SalaryDetailPage, RouterModule.forChild([{ path: '', component: SalaryDetailPage }])],
})
export class SalaryDetailPageModule {}
