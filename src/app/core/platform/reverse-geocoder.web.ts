/*
 * Asks the configured endpoint for the place at a position and reduces the reply to trimmed
 * address lines. Every failure becomes an empty list, so callers need no error handling.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import type { GeocoderResult, ReverseGeocoderLayer } from './reverse-geocoder';

interface NominatimPlace {
  display_name?: unknown;
}

/** A Nominatim-style reverse endpoint: `?format=jsonv2&lat=..&lon=..` answering one place. */
export class WebReverseGeocoder implements ReverseGeocoderLayer {
  constructor(
    private readonly http: HttpClient,
    private readonly endpoint: string,
  ) {}

  async reverse(lat: number, lng: number): Promise<GeocoderResult[]> {
    // NaN or an infinite coordinate is answered without a request.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
    const params = new HttpParams()
      .set('format', 'jsonv2')
      .set('lat', String(lat))
      .set('lon', String(lng));
    try {
      const reply = await firstValueFrom(this.http.get<unknown>(this.endpoint, { params }));
      return placesOf(reply);
    } catch {
      return [];
    }
  }
}

/** One place, or a list of them; "no result" comes as `{ error }` or without a name. */
export function placesOf(reply: unknown): GeocoderResult[] {
  // Wrapping a single reply lets both shapes share one path: `{ error }` becomes a list of one
  // whose name is undefined, which the filter drops; a null reply ends the same way.
  const places = Array.isArray(reply) ? reply : [reply];
  return places
    .map((place: NominatimPlace | null) => place?.display_name)
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
    .map((name) => ({ lines: [name.trim()] }));
}
