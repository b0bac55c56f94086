import type { LatLng, PositionLayer } from './position';

/** The phone's location service through the Capacitor plugin (it asks for the permission). */
export class PhonePosition implements PositionLayer {
  async currentPosition(): Promise<LatLng> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition();
    return { lat: coords.latitude, lng: coords.longitude };
  }
}
