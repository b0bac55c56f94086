/*
 * Shows the training filter page at the empty path of its route, which the training list navigates
 * to.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalProjectSearchPage } from './modal-project-search.page';

@NgModule({
  imports: [
    ModalProjectSearchPage,
    RouterModule.forChild([{ path: '', component: ModalProjectSearchPage }]),
  ],
})
export class ModalProjectSearchPageModule {}
