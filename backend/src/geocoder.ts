/** A Nominatim-style reverse geocoder for positions in Thailand (nearest reference place). */
import type { FastifyInstance } from 'fastify';
import { PLACES, type Place } from './data/places';
import { hashOf } from './hash';
import { pick, type Lang } from './reply';

/** Thailand's bounding box; inside it, a place farther than this is no answer either. */
const BOX = { south: 5.6, north: 20.5, west: 97.3, east: 105.7 };
const MAX_DISTANCE_KM = 150;

/**
 * Haversine formula: a is the squared half-chord between the two points on a unit sphere, and
 * 12,742 is the Earth's diameter in kilometres, so the usual factor of 2 is already in it. Inputs
 * are in degrees and are converted here.
 */
function distanceKm(lat: number, lon: number, p: Place): number {
  const rad = Math.PI / 180;
  const dLat = (p.lat - lat) * rad;
  const dLon = (p.lon - lon) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat * rad) * Math.cos(p.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(a));
}

export type GeocodeResult =
  | {
      place_id: number;
      licence: string;
      lat: string;
      lon: string;
      display_name: string;
      address: Record<string, string>;
    }
  | { error: string };

/**
 * The position must pass two tests: it lies inside the box, edges included, and its nearest place
 * is at most 150 km away. Sorting works on the mapped copy, so PLACES keeps its order; an empty
 * PLACES also ends in the error answer.
 */
export function reverseGeocode(lat: number, lon: number, lang: Lang): GeocodeResult {
  const inBox = lat >= BOX.south && lat <= BOX.north && lon >= BOX.west && lon <= BOX.east;
  const nearest = PLACES.map((p) => ({ p, d: distanceKm(lat, lon, p) })).sort(
    (a, b) => a.d - b.d,
  )[0];
  if (!inBox || !nearest || nearest.d > MAX_DISTANCE_KM) return { error: 'Unable to geocode' };
  const { p } = nearest;
  // The road varies by the position's ~100 m cell, so nearby fixes agree.
  const road = p.roads[hashOf(lat.toFixed(3), lon.toFixed(3)) % p.roads.length]!;
  const address = {
    road: pick(lang, road),
    suburb: pick(lang, p.suburb),
    city: pick(lang, p.city),
    state: pick(lang, p.state),
    postcode: p.postcode,
    country: lang === 'th' ? 'ประเทศไทย' : 'Thailand',
    country_code: 'th',
  };
  const parts = [
    address.road,
    address.suburb,
    address.city,
    address.state,
    address.postcode,
    address.country,
  ];
  // Repeated parts appear once in display_name, so a place whose city and state share a name lists
  // it once, while address keeps both.
  return {
    place_id: hashOf(p.postcode, address.road),
    licence: 'Sample data of the Velbrook stand-in back end',
    lat: String(lat),
    lon: String(lon),
    display_name: parts.filter((v, i) => parts.indexOf(v) === i).join(', '),
    address,
  };
}

export function registerGeocoder(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/geocoder/reverse',
    (request, reply) => {
      const lat = Number(request.query['lat']);
      const lon = Number(request.query['lon']);
      // The raw texts are tested too because Number('') is 0, which would pass as a real
      // coordinate. The text "0" is not empty and goes through.
      if (
        !request.query['lat'] ||
        !request.query['lon'] ||
        !Number.isFinite(lat) ||
        !Number.isFinite(lon)
      ) {
        return reply.code(400).send({ error: 'Parameters lat and lon must be numbers' });
      }
      // The language comes from the query string, not the header: "en-US" gives English, anything
      // else or nothing gives Thai.
      const lang: Lang = /^en/i.test(request.query['accept-language'] ?? '') ? 'en' : 'th';
      return reverseGeocode(lat, lon, lang);
    },
  );
}
