/*
 * Shows the benefits info page at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BenefitsInfoPage } from './benefits-info.page';

@NgModule({
  imports: [BenefitsInfoPage, RouterModule.forChild([{ path: '', component: BenefitsInfoPage }])],
})
export class BenefitsInfoPageModule {}
