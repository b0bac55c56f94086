import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PhonePosition } from './position.phone';
import { WebPosition } from './position.web';

export interface LatLng {
  lat: number;
  lng: number;
}

/** The device's own position. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new PhonePosition() : new WebPosition()),
})
export abstract class PositionLayer {
  /** One current fix with the platform's default options; rejects when none can be had. */
  abstract currentPosition(): Promise<LatLng>;
}
