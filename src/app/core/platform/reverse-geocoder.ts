import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../app-settings';
import { WebReverseGeocoder } from './reverse-geocoder.web';

/** One place found for a position, as lines of its address. */
export interface GeocoderResult {
  lines: string[];
}

/**
 * Addresses for a position. Phones and browsers ask the same web service (`geocoderUrl`), so the
 * web layer serves both.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new WebReverseGeocoder(inject(HttpClient), inject(APP_SETTINGS).geocoderUrl),
})
export abstract class ReverseGeocoderLayer {
  /** The places at (lat, lng), best first; empty when nothing is found or the lookup fails. */
  abstract reverse(lat: number, lng: number): Promise<GeocoderResult[]>;
}
