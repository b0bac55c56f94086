/*
 * Maps the module's empty path to the standalone set-password page, without a guard.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SetPasswordPage } from './set-password.page';

@NgModule({
  imports: [SetPasswordPage, RouterModule.forChild([{ path: '', component: SetPasswordPage }])],
})
export class SetPasswordPageModule {}
