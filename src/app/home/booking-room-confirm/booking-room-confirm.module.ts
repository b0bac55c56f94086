/*
 * Makes BookingRoomConfirmPage the screen at the empty child path, so whatever path the parent
 * route has leads to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BookingRoomConfirmPage } from './booking-room-confirm.page';

@NgModule({
  imports: [
    BookingRoomConfirmPage,
    RouterModule.forChild([{ path: '', component: BookingRoomConfirmPage }]),
  ],
})
export class BookingRoomConfirmPageModule {}
