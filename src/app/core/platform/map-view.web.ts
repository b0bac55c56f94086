import type { MapHandle, MapOptions, MapViewLayer } from './map-view';

/** Leaflet with tiles from the tile template; Leaflet is loaded only when a map is first created. */
export class WebMapView implements MapViewLayer {
  constructor(
    private readonly tileUrl: string,
    private readonly key: string,
  ) {}

  async create(elementId: string, options: MapOptions): Promise<MapHandle> {
    const { createLeafletMap } = await import('./leaflet-map');
    return createLeafletMap(elementId, options, { tileUrl: this.tileUrl, key: this.key });
  }
}
