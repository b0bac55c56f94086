/*
 * Makes BookingRoomListPage the screen at the empty child path, so its address is the parent
 * route's own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BookingRoomListPage } from './booking-room-list.page';

@NgModule({
  imports: [
    BookingRoomListPage,
    RouterModule.forChild([{ path: '', component: BookingRoomListPage }]),
  ],
})
export class BookingRoomListPageModule {}
