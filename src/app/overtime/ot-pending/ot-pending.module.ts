/*
 * Routes the empty child path to the standalone page for a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OtPendingPage } from './ot-pending.page';

@NgModule({
  imports: [OtPendingPage, RouterModule.forChild([{ path: '', component: OtPendingPage }])],
})
export class OtPendingPageModule {}
