/*
 * Makes BookingCarConfirmPage the screen at the empty child path, so its address is the parent
 * route's own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BookingCarConfirmPage } from './booking-car-confirm.page';

@NgModule({
  imports: [
    BookingCarConfirmPage,
    RouterModule.forChild([{ path: '', component: BookingCarConfirmPage }]),
  ],
})
export class BookingCarConfirmPageModule {}
