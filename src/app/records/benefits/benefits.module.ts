/*
 * Shows the benefits page at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BenefitsPage } from './benefits.page';

@NgModule({
  imports: [BenefitsPage, RouterModule.forChild([{ path: '', component: BenefitsPage }])],
})
export class BenefitsPageModule {}
