import type { CameraLayer } from './camera';
import { PICTURE_MAX_SIZE, PICTURE_QUALITY } from './picture-settings';

/** The phone's camera app through the Capacitor plugin. */
export class PhoneCamera implements CameraLayer {
  async takePicture(): Promise<string | null> {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Base64,
        quality: PICTURE_QUALITY,
        width: PICTURE_MAX_SIZE,
        height: PICTURE_MAX_SIZE,
        allowEditing: false,
        saveToGallery: false,
      });
      return photo.base64String || null;
    } catch {
      // Cancelled, permission refused or no camera: nothing taken.
      return null;
    }
  }
}
