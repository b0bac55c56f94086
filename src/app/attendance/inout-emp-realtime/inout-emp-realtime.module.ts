/*
 * Serves the standalone InoutEmpRealtimePage at the empty child path, hence imported rather than
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InoutEmpRealtimePage } from './inout-emp-realtime.page';

@NgModule({
  imports: [
    InoutEmpRealtimePage,
    RouterModule.forChild([{ path: '', component: InoutEmpRealtimePage }]),
  ],
})
export class InoutEmpRealtimePageModule {}
