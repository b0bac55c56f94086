/*
 * Turns the browser's callback-style geolocation lookup into a promise: a missing API, a refused
 * permission or a failed fix all arrive as a rejection.
 */
import type { LatLng, PositionLayer } from './position';

export class WebPosition implements PositionLayer {
  currentPosition(): Promise<LatLng> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
        reject,
      );
    });
  }
}
