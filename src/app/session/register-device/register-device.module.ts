/*
 * Routes the module's empty path to the standalone register page, with createInNextTask run as a
 * guard before activation.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { createInNextTask } from '../../core/next-task';
import { RegisterDevicePage } from './register-device.page';

@NgModule({
  imports: [
    RegisterDevicePage,
    RouterModule.forChild([
      { path: '', component: RegisterDevicePage, canActivate: [createInNextTask] },
    ]),
  ],
})
export class RegisterDevicePageModule {}
