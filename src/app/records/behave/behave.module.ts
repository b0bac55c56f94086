/*
 * Shows the training list page at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BehavePage } from './behave.page';

@NgModule({
  imports: [BehavePage, RouterModule.forChild([{ path: '', component: BehavePage }])],
})
export class BehavePageModule {}
