import { WebQrScanner } from './qr-scanner.web';

/**
 * On a phone the preview runs in the app's web view as in a browser; the camera permission is
 * asked through the Capacitor camera plugin first, so that a refusal is answered cleanly.
 */
export class PhoneQrScanner extends WebQrScanner {
  protected override async permissionGranted(): Promise<boolean> {
    const { Camera } = await import('@capacitor/camera');
    const granted = (state: string) => state === 'granted' || state === 'limited';
    const current = await Camera.checkPermissions();
    if (granted(current.camera)) return true;
    const asked = await Camera.requestPermissions({ permissions: ['camera'] });
    return granted(asked.camera);
  }
}
