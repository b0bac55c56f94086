import { HttpErrorResponse } from '@angular/common/http';
import { textOf } from '../../core/api-reply';

/** One photo of the clock-in, as the back end takes it: a complete JPEG data address. */
export interface PhotoRecord {
  base64: string;
}

/** The part of the profile reply that carries the off-site clock-in right. */
export interface OutdoorRightPayload {
  outdoor_sts: unknown;
}

/** The position field's text: "(lat,lng)" without blanks. */
export function coordinateText(lat: string, lng: string): string {
  return '(' + lat + ',' + lng + ')';
}

/** The back end grants the off-site clock-in with `outdoor_sts` "1" (text or number). */
export function hasOutdoorRight(value: unknown): boolean {
  return textOf(value) === '1';
}

/** A reply in the success range whose body could not be read as JSON. */
export function arrivedUnreadable(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 200 && error.status < 300;
}
