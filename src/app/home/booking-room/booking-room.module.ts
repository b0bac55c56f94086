/*
 * Makes BookingRoomPage the screen at the empty child path of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BookingRoomPage } from './booking-room.page';

@NgModule({
  imports: [BookingRoomPage, RouterModule.forChild([{ path: '', component: BookingRoomPage }])],
})
export class BookingRoomPageModule {}
