/*
 * Maps the module's empty child path to the standalone `LeaveConfirmPage`, imported as a
 * component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LeaveConfirmPage } from './leave-confirm.page';

@NgModule({
  imports: [LeaveConfirmPage, RouterModule.forChild([{ path: '', component: LeaveConfirmPage }])],
})
export class LeaveConfirmPageModule {}
