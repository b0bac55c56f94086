/*
 * Serves the standalone InoutRealtimePage at the empty child path of its lazy route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InoutRealtimePage } from './inout-realtime.page';

@NgModule({
  imports: [InoutRealtimePage, RouterModule.forChild([{ path: '', component: InoutRealtimePage }])],
})
export class InoutRealtimePageModule {}
