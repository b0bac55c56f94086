import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../app-settings';
import { WebMapView } from './map-view.web';
import type { LatLng } from './position';

export interface MapOptions {
  /** Camera target, zoom and tilt; a map that cannot tilt ignores the tilt. */
  target: LatLng;
  zoom: number;
  tilt: number;
}

export interface MarkerOptions {
  position: LatLng;
  color: 'red';
  animation: 'drop' | null;
  title: string;
  /** Second line of the info window. */
  snippet: string;
  visible: boolean;
  draggable: boolean;
}

export interface MapMarker {
  setPosition(position: LatLng): void;
  setTitle(title: string): void;
  /** Opens the info window, showing the current title and the snippet. */
  showInfoWindow(): void;
  /** Runs the handler on every tap on the info window. */
  onInfoWindowClick(handler: () => void): void;
}

export interface MapHandle {
  addMarker(options: MarkerOptions): MapMarker;
  /** Moves the camera to the target, keeping zoom and tilt. */
  moveCamera(target: LatLng): void;
  remove(): void;
}

/**
 * A map drawn in a page element. Leaflet runs in a phone's web view as in a browser, so the web
 * layer serves both.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const { mapTileUrl, mapSdkKey } = inject(APP_SETTINGS);
    return new WebMapView(mapTileUrl, mapSdkKey);
  },
})
export abstract class MapViewLayer {
  /** Builds a map in the element with this id; rejects when there is no such element. */
  abstract create(elementId: string, options: MapOptions): Promise<MapHandle>;
}

/** The tile address template with the map key put in; Leaflet fills `{z}`, `{x}`, `{y}`. */
export function tileTemplate(tileUrl: string, key: string): string {
  return tileUrl.split('{key}').join(encodeURIComponent(key));
}
