/*
 * Makes CompanyWelfarePage the screen at the empty child path, so its address is the parent
 * route's own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CompanyWelfarePage } from './company-welfare.page';

@NgModule({
  imports: [
    CompanyWelfarePage,
    RouterModule.forChild([{ path: '', component: CompanyWelfarePage }]),
  ],
})
export class CompanyWelfarePageModule {}
