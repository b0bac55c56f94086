import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RegisterDevicePage } from './register-device.page';

@NgModule({
  imports: [
    RegisterDevicePage,
    RouterModule.forChild([{ path: '', component: RegisterDevicePage }]),
  ],
})
export class RegisterDevicePageModule {}
