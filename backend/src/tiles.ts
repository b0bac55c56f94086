/** Map tiles for the map page: generated PNGs (light ground, grid), behind the map SDK key. */
import type { FastifyInstance } from 'fastify';
import type { StandIn } from './context';
import { encodePng, type Rgb } from './png';

/**
 * Side of a tile in pixels. The PNG size, the pixel loop and the in-tile position below all depend
 * on it.
 */
const SIZE = 256;
const CACHE_LIMIT = 512;
const GROUND: Rgb = [242, 239, 233];
const GRID: Rgb = [221, 216, 206];
const EDGE: Rgb = [200, 194, 182];

/**
 * The tint is 0, 2, 4, 6 or 8 and comes off red and green only. Tile z 1, x 1, y 0 gives (7 + 0 +
 * 1) % 5 = 3, so a tint of 6 and a ground of 236, 233, 233. One step in x moves the remainder by 2
 * and one in y by 3, so side-by-side tiles differ.
 */
function tile(z: number, x: number, y: number): Buffer {
  // A faint tint per tile makes panning visible.
  const tint = ((x * 7 + y * 13 + z) % 5) * 2;
  return encodePng(SIZE, SIZE, (px, py) => {
    // Tested before the grid because 0 % 64 is also 0. Only the top and left sides are drawn, so
    // adjoining tiles share a one-pixel line.
    if (px === 0 || py === 0) return EDGE;
    if (px % 64 === 0 || py % 64 === 0) return GRID;
    return [GROUND[0] - tint, GROUND[1] - tint, GROUND[2]];
  });
}

/** The tile and the pixel inside it that hold a position (Web Mercator). */
export function tilePosition(lat: number, lng: number, z: number) {
  const n = 2 ** z;
  const fx = ((lng + 180) / 360) * n;
  const rad = (lat * Math.PI) / 180;
  const fy = ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n;
  // Longitude 180 gives fx = n, one past the last column; the clamp keeps the last tile and px
  // becomes 256.
  const x = Math.min(n - 1, Math.max(0, Math.floor(fx)));
  const y = Math.min(n - 1, Math.max(0, Math.floor(fy)));
  return { z, x, y, px: Math.round((fx - x) * SIZE), py: Math.round((fy - y) * SIZE) };
}

export function registerTiles(app: FastifyInstance, standIn: StandIn): void {
  const cache = new Map<string, Buffer>();
  app.get<{ Params: { z: string; x: string; y: string }; Querystring: { key?: string } }>(
    '/tiles/:z/:x/:y.png',
    (request, reply) => {
      if (request.query.key !== standIn.options.mapSdkKey) {
        return reply.code(403).send({ message: { status: '0', msg: 'Invalid map key' } });
      }
      const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number) as [
        number,
        number,
        number,
      ];
      const inRange = (v: number, max: number) => Number.isInteger(v) && v >= 0 && v < max;
      // Text that is no number became NaN and fails here. At z 2, x and y may run from 0 to 3.
      if (!inRange(z, 21) || !inRange(x, 2 ** z) || !inRange(y, 2 ** z)) {
        return reply.code(404).send({ message: { status: '0', msg: 'No such tile' } });
      }
      const id = `${z}/${x}/${y}`;
      let png = cache.get(id);
      if (!png) {
        png = tile(z, x, y);
        // A Map iterates in insertion order, so this drops the tile stored first, however often it
        // was used since.
        if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
        cache.set(id, png);
      }
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(png);
    },
  );
}
