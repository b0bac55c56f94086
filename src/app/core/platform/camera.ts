import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PhoneCamera } from './camera.phone';
import { WebCamera } from './camera.web';

/** The device camera, never the gallery. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new PhoneCamera() : new WebCamera()),
})
export abstract class CameraLayer {
  /** One JPEG picture as Base64 text (no data-address prefix); null when cancelled or failed. */
  abstract takePicture(): Promise<string | null>;
}
