/*
 * Shows the good deeds and penalties page at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmpScorePage } from './emp-score.page';

@NgModule({
  imports: [EmpScorePage, RouterModule.forChild([{ path: '', component: EmpScorePage }])],
})
export class EmpScorePageModule {}
