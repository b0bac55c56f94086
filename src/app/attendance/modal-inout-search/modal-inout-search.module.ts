/*
 * Serves the standalone search page at the empty child path; the page is imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalInoutSearchPage } from './modal-inout-search.page';

@NgModule({
  imports: [
    ModalInoutSearchPage,
    RouterModule.forChild([{ path: '', component: ModalInoutSearchPage }]),
  ],
})
export class ModalInoutSearchPageModule {}
