/*
 * Serves the standalone scanner page at the empty child path of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScanqrcodePage } from './scanqrcode.page';

@NgModule({
  imports: [ScanqrcodePage, RouterModule.forChild([{ path: '', component: ScanqrcodePage }])],
})
export class ScanqrcodePageModule {}
