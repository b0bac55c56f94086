/*
 * Shows the pay-slip page at the empty child path of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PaySlipPage } from './pay-slip.page';

@NgModule({
  imports: [PaySlipPage, RouterModule.forChild([{ path: '', component: PaySlipPage }])],
})
export class PaySlipPageModule {}
