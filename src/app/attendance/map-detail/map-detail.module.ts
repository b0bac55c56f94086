/*
 * Serves the standalone MapDetailPage at the empty child path of its lazy route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MapDetailPage } from './map-detail.page';

@NgModule({
  imports: [MapDetailPage, RouterModule.forChild([{ path: '', component: MapDetailPage }])],
})
export class MapDetailPageModule {}
