/*
 * Makes HomeResultsPage the screen at the empty child path of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HomeResultsPage } from './home-results.page';

@NgModule({
  imports: [HomeResultsPage, RouterModule.forChild([{ path: '', component: HomeResultsPage }])],
})
export class HomeResultsPageModule {}
