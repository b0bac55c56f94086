/*
 * Routes the empty path of its module to the sign-in page, behind the `createInNextTask` guard.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { createInNextTask } from '../../core/next-task';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    LoginPage,
    RouterModule.forChild([{ path: '', component: LoginPage, canActivate: [createInNextTask] }]),
  ],
})
export class LoginPageModule {}
