/*
 * Draws a Leaflet map behind the app's own map interfaces, so callers work with a handle and
 * markers instead of Leaflet objects. `createLeafletMap` adds the styles, builds the map with its
 * tile layer and returns functions bound to that map. Each marker wraps one Leaflet marker and its
 * popup, and a tap on the popup runs the handlers registered on that marker. `remove` has to be
 * the last call on a handle, since the other functions need the live map.
 */
import * as L from 'leaflet/dist/leaflet-src.esm.js';
import type { MapHandle, MapMarker, MapOptions, MarkerOptions } from './map-view';
import { tileTemplate } from './map-view';
import type { LatLng } from './position';
import { addStyleOnce } from './page-style';

const STYLE_ID = 'leaflet-map-style';

/** The part of Leaflet's stylesheet these maps use, plus the pin and the info window. */
const STYLE = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-layer,
.leaflet-pane>svg,.leaflet-pane>canvas{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;background:#ddd;outline:0;-webkit-tap-highlight-color:transparent;
font:12px/1.5 system-ui,sans-serif}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-container .leaflet-tile,.leaflet-container .leaflet-tile-pane img{max-width:none!important;
max-height:none!important;width:auto;padding:0}
.leaflet-tile{visibility:hidden}.leaflet-tile-loaded{visibility:inherit}
.leaflet-marker-icon{display:block}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}
.leaflet-marker-pane{z-index:600}.leaflet-popup-pane{z-index:700}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-left{left:0}.leaflet-top .leaflet-control{margin-top:10px}
.leaflet-left .leaflet-control{margin-left:10px}
.leaflet-bar{border-radius:4px;box-shadow:0 1px 5px rgba(0,0,0,.65)}
.leaflet-bar a{display:block;width:34px;height:34px;line-height:34px;text-align:center;
background:#fff;color:#000;text-decoration:none;font:bold 18px 'Lucida Console',monospace;
border-bottom:1px solid #ccc}
.leaflet-bar a:last-child{border-bottom:none}.leaflet-bar a.leaflet-disabled{color:#bbb}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-fade-anim .leaflet-popup{opacity:1;transition:opacity .2s linear}
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup{opacity:1}
.leaflet-popup{position:absolute;text-align:center;margin-bottom:20px}
.leaflet-popup-content-wrapper{padding:1px;text-align:left;border-radius:8px}
.leaflet-popup-content{margin:10px 14px;min-height:1px;font-size:14px;line-height:1.4}
.leaflet-popup-tip-container{width:40px;height:20px;position:absolute;left:50%;margin-top:-1px;
margin-left:-20px;overflow:hidden;pointer-events:none}
.leaflet-popup-tip{width:17px;height:17px;padding:1px;margin:-10px auto 0;pointer-events:auto;
transform:rotate(45deg)}
.leaflet-popup-content-wrapper,.leaflet-popup-tip{background:#fff;color:#333;
box-shadow:0 3px 14px rgba(0,0,0,.4)}
.map-pin svg{display:block}
.map-pin-drop svg{animation:map-pin-drop .5s ease-in}
@keyframes map-pin-drop{from{transform:translateY(-160px)}to{transform:translateY(0)}}
.map-info{cursor:pointer;text-align:center;max-width:240px}
.map-info-title{font-weight:600;color:#222}
.map-info-snippet{color:#666}
`;

/**
 * The tip of the drawing lies at (15, 41) in a 30 × 42 box. The icon's size and anchor in
 * `LeafletMarker` repeat these numbers, so they must change together.
 */
const PIN_SVG = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="42" viewBox="0 0 30 42" aria-hidden="true">` +
  `<path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.3 15 41 15 41s14-15.7 14-26.1C29 7.2 22.7 1 15 1z" ` +
  `fill="${color}" stroke="#7a1010" stroke-width="1.5"/><circle cx="15" cy="15" r="5" fill="#7a1010"/></svg>`;

/**
 * Keyed by the colour type, so a colour added to `MarkerOptions` does not compile until it has a
 * value here.
 */
const PIN_COLORS: Record<MarkerOptions['color'], string> = { red: '#e53935' };

/**
 * `tileUrl` is the template before the key is put in; `tileTemplate` encodes `key` and fills its
 * place.
 */
export interface TileSource {
  tileUrl: string;
  key: string;
}

export function createLeafletMap(
  elementId: string,
  options: MapOptions,
  tiles: TileSource,
): MapHandle {
  const element = document.getElementById(elementId);
  // Thrown before anything is added to the page. `WebMapView.create` is async, so its caller sees
  // a rejected promise.
  if (!element) throw new Error(`No map element "${elementId}"`);
  // Leaflet places its panes and tiles through these rules; without them the tiles would not line
  // up.
  addStyleOnce(STYLE_ID, STYLE);
  // Leaflet cannot tilt; the tilt is ignored.
  const map = L.map(element, {
    center: toLeaflet(options.target),
    zoom: options.zoom,
    attributionControl: false,
    // The info window is how the position is confirmed: a tap on the map leaves it open.
    closePopupOnClick: false,
  });
  // The map sets no zoom limit of its own, so this layer's maximum of 19 also bounds how far the
  // user can zoom in.
  L.tileLayer(tileTemplate(tiles.tileUrl, tiles.key), { maxZoom: 19 }).addTo(map);
  // The element may still be sized by the page's entering animation.
  const resize = new ResizeObserver(() => map.invalidateSize());
  // Reports once when observing starts and again at each change of size. Leaflet keeps the size it
  // measured, so without a new measurement part of a grown element would stay without tiles.
  resize.observe(element);
  return {
    addMarker: (markerOptions) => new LeafletMarker(map, markerOptions),
    // The zoom is read at the time of the call, so a level the user has chosen since creation is
    // kept.
    moveCamera: (target) => map.setView(toLeaflet(target), map.getZoom(), { animate: true }),
    remove: () => {
      // Disconnected first, so that no late size report reaches a map already removed.
      resize.disconnect();
      map.remove();
    },
  };
}

/**
 * One pin with its info window. The popup's content is built once and kept: a new title changes
 * the text in place, and the list of handlers is read at each tap, so handlers may be added after
 * the marker exists.
 */
class LeafletMarker implements MapMarker {
  private readonly marker: L.Marker;
  private readonly title = document.createElement('div');
  private readonly handlers: Array<() => void> = [];

  constructor(map: L.Map, options: MarkerOptions) {
    // The drop animation is styled on the inner SVG because Leaflet positions the outer icon
    // element with a transform of its own, which an animated transform would override.
    const pinClass = 'map-pin' + (options.animation === 'drop' ? ' map-pin-drop' : '');
    // The anchor puts the pin's tip, not its corner, on the position. The popup is anchored 38 px
    // above the tip, so at 41 - 38 = 3 px below the icon's top edge.
    this.marker = L.marker(toLeaflet(options.position), {
      draggable: options.draggable,
      keyboard: false,
      icon: L.divIcon({
        className: pinClass,
        html: PIN_SVG(PIN_COLORS[options.color]),
        iconSize: [30, 42],
        iconAnchor: [15, 41],
        popupAnchor: [0, -38],
      }),
    });
    // Title and snippet are set as text: an address from a web service is never markup.
    const content = document.createElement('div');
    content.className = 'map-info';
    content.setAttribute('role', 'button');
    this.title.className = 'map-info-title';
    const snippet = document.createElement('div');
    snippet.className = 'map-info-snippet';
    snippet.textContent = options.snippet;
    content.append(this.title, snippet);
    // No popup is bound yet, so the update inside `setTitle` is skipped.
    this.setTitle(options.title);
    // The event is stopped so that a tap on the window does not also count as a tap on the map
    // below.
    L.DomEvent.on(content, 'click', (event) => {
      L.DomEvent.stop(event);
      this.handlers.forEach((handler) => handler());
    });
    // Binding adds Leaflet's own click listener to the marker, so it has to come before the
    // listeners are cleared below. With `autoClose` off, opening another popup leaves this one
    // open.
    this.marker.bindPopup(
      L.popup({
        closeButton: false,
        autoClose: false,
        closeOnEscapeKey: false,
        className: 'map-info-window',
      }).setContent(content),
    );
    // A tap on the marker shows its info window; Leaflet's own would also close an open one.
    this.marker.off('click');
    // Added after the clearing, which removes every click listener on the marker, this one
    // included if it came first.
    this.marker.on('click', () => this.showInfoWindow());
    if (options.visible) this.marker.addTo(map);
  }

  setPosition(position: LatLng): void {
    // An open info window moves along, because the bound popup follows its marker's moves.
    this.marker.setLatLng(toLeaflet(position));
  }

  setTitle(title: string): void {
    this.title.textContent = title;
    // An empty title is hidden, leaving the snippet as the only line.
    this.title.hidden = title === '';
    // The popup's size and place depend on its content, so an open one is laid out again; a closed
    // one is laid out when it opens.
    this.marker.getPopup()?.update();
  }

  showInfoWindow(): void {
    this.marker.openPopup();
  }

  onInfoWindowClick(handler: () => void): void {
    // Handlers run in the order they were added, and one added twice runs twice per tap.
    this.handlers.push(handler);
  }
}

/**
 * Leaflet expects latitude first.
 */
const toLeaflet = ({ lat, lng }: LatLng): L.LatLngTuple => [lat, lng];
