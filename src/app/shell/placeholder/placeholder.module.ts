/*
 * Maps the empty child path to `PlaceholderPage`, leaving the URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from './placeholder.page';

@NgModule({
  imports: [PlaceholderPage, RouterModule.forChild([{ path: '', component: PlaceholderPage }])],
})
export class PlaceholderPageModule {}
