/*
 * Makes CompanyContactPage the screen at the empty child path, so its address is the parent
 * route's own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CompanyContactPage } from './company-contact.page';

@NgModule({
  imports: [
    CompanyContactPage,
    RouterModule.forChild([{ path: '', component: CompanyContactPage }]),
  ],
})
export class CompanyContactPageModule {}
