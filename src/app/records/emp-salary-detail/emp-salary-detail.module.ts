/*
 * Shows the sample pay breakdown at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmpSalaryDetailPage } from './emp-salary-detail.page';

@NgModule({
  imports: [
    EmpSalaryDetailPage,
    RouterModule.forChild([{ path: '', component: EmpSalaryDetailPage }]),
  ],
})
export class EmpSalaryDetailPageModule {}
