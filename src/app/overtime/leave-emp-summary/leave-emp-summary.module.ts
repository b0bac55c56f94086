/*
 * Maps the module's empty child path to the standalone `LeaveEmpSummaryPage`, imported as a
 * component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LeaveEmpSummaryPage } from './leave-emp-summary.page';

@NgModule({
  imports: [
    LeaveEmpSummaryPage,
    RouterModule.forChild([{ path: '', component: LeaveEmpSummaryPage }]),
  ],
})
export class LeaveEmpSummaryPageModule {}
