/*
 * Serves the standalone MapSelectPage at the empty child path of its lazy route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MapSelectPage } from './map-select.page';

@NgModule({
  imports: [MapSelectPage, RouterModule.forChild([{ path: '', component: MapSelectPage }])],
})
export class MapSelectPageModule {}
