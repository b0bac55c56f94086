/*
 * Maps the module's empty child path to the standalone `EmpBenefitsPage`, imported as a component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmpBenefitsPage } from './emp-benefits.page';

@NgModule({
  imports: [EmpBenefitsPage, RouterModule.forChild([{ path: '', component: EmpBenefitsPage }])],
})
export class EmpBenefitsPageModule {}
