import { Component, OnDestroy, inject } from '@angular/core';
import { IonButtons, IonContent, Platform } from '@ionic/angular';
import { AlertManager } from '../../core/alert-manager';
import { BackNavigation } from '../../core/back-navigation';
import { MapHandle, MapMarker, MapViewLayer } from '../../core/platform/map-view';
import { LatLng, PositionLayer } from '../../core/platform/position';
import { ReverseGeocoderLayer } from '../../core/platform/reverse-geocoder';
import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { SyncButtonComponent } from '../sync-button/sync-button.component';

export const MAP_ELEMENT_ID = 'map_canvas';
export const MAP_ZOOM = 16;
export const MAP_TILT = 30;
/** The camera follows the marker this long after the address arrives. */
export const CAMERA_FOLLOW_MS = 2000;

/** `MapSelection`: what a tap on the info window hands to the clock-in form. */
interface MapSelection {
  lat: string;
  lng: string;
  address: string;
}

@Component({
  selector: 'app-map-select',
  templateUrl: './map-select.page.html',
  styleUrl: './map-select.page.scss',
  imports: [IonButtons, IonContent, PageHeaderComponent, SyncButtonComponent],
})
export class MapSelectPage implements OnDestroy {
  private readonly alerts = inject(AlertManager);
  private readonly backNav = inject(BackNavigation);
  private readonly storage = inject(StorageManager);
  private readonly position = inject(PositionLayer);
  private readonly mapView = inject(MapViewLayer);
  private readonly geocoder = inject(ReverseGeocoderLayer);

  /** Read only when the info window is tapped, never shown: a plain field. */
  private model: MapSelection = { lat: '', lng: '', address: '' };
  private map: MapHandle | null = null;
  private marker: MapMarker | null = null;
  /** The map being built, so that a refresh meanwhile waits for it instead of building another. */
  private building: Promise<boolean> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private dropped = false;

  constructor() {
    void inject(Platform)
      .ready()
      .then(() => this.getGPS());
  }

  ngOnDestroy(): void {
    this.dropped = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.map?.remove();
    this.map = null;
  }

  async getGPS(): Promise<void> {
    const fix = await this.takeFix();
    if (fix) await this.firstFix(fix);
  }

  async refreshGPS(): Promise<void> {
    const fix = await this.takeFix();
    if (!fix) return;
    const built = this.building ? await this.building : this.map !== null;
    // A refresh after a failed first fix builds the map as the first fix would.
    if (!built) {
      await this.firstFix(fix);
      return;
    }
    await this.changeAddress(String(fix.lat), String(fix.lng));
  }

  /** One fix under the busy overlay; null when none could be had. */
  private async takeFix(): Promise<LatLng | null> {
    this.alerts.startLoadingNew();
    try {
      return await this.position.currentPosition();
    } catch {
      return null;
    } finally {
      this.alerts.stopLoadingNew();
    }
  }

  private async firstFix(fix: LatLng): Promise<void> {
    if (this.dropped) return;
    // The decimal text of a number is the shortest that reads back as the same double.
    const lat = String(fix.lat);
    const lng = String(fix.lng);
    this.model = { ...this.model, lat, lng };
    this.building = this.loadMap(lat, lng);
    const built = await this.building;
    this.building = null;
    if (built) await this.changeAddress(lat, lng);
  }

  async loadMap(lat: string, lng: string): Promise<boolean> {
    const target = { lat: Number(lat), lng: Number(lng) };
    let map: MapHandle;
    try {
      map = await this.mapView.create(MAP_ELEMENT_ID, { target, zoom: MAP_ZOOM, tilt: MAP_TILT });
    } catch {
      return false;
    }
    if (this.dropped) {
      map.remove();
      return false;
    }
    this.map = map;
    this.marker = map.addMarker({
      position: target,
      color: 'red',
      animation: 'drop',
      title: '',
      snippet: 'Select',
      visible: true,
      draggable: false,
    });
    this.marker.showInfoWindow();
    this.marker.onInfoWindowClick(() => this.select());
    return true;
  }

  async changeAddress(lat: string, lng: string): Promise<void> {
    const marker = this.marker;
    if (!marker) return;
    const target = { lat: Number(lat), lng: Number(lng) };
    marker.setPosition(target);
    const places = await this.geocoder.reverse(target.lat, target.lng);
    const address = places[0]?.lines[0];
    if (address === undefined || this.dropped) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.map?.moveCamera(target);
    }, CAMERA_FOLLOW_MS);
    this.timers.add(timer);
    marker.setTitle(address);
    this.model = { lat, lng, address };
    marker.showInfoWindow();
  }

  private select(): void {
    this.storage.save(StorageKey.select_lat, this.model.lat);
    this.storage.save(StorageKey.select_lng, this.model.lng);
    this.storage.save(StorageKey.select_address, this.model.address);
    void this.backNav.back();
  }
}
