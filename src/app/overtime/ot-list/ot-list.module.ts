/*
 * Routes the empty child path to the standalone page for a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OtListPage } from './ot-list.page';

@NgModule({
  imports: [OtListPage, RouterModule.forChild([{ path: '', component: OtListPage }])],
})
export class OtListPageModule {}
