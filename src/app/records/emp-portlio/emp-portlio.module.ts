/*
 * Shows the performance levels page at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmpPortlioPage } from './emp-portlio.page';

@NgModule({
  imports: [EmpPortlioPage, RouterModule.forChild([{ path: '', component: EmpPortlioPage }])],
})
export class EmpPortlioPageModule {}
