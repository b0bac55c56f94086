/*
 * Maps the empty child path to ModalIframePage for the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalIframePage } from './modal-iframe.page';

@NgModule({
  imports: [ModalIframePage, RouterModule.forChild([{ path: '', component: ModalIframePage }])],
})
export class ModalIframePageModule {}
