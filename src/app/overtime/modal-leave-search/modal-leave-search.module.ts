/*
 * Maps the module's empty child path to the standalone `ModalLeaveSearchPage`, imported as a
 * component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalLeaveSearchPage } from './modal-leave-search.page';

@NgModule({
  imports: [
    ModalLeaveSearchPage,
    RouterModule.forChild([{ path: '', component: ModalLeaveSearchPage }]),
  ],
})
export class ModalLeaveSearchPageModule {}
