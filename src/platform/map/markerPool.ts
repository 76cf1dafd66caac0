import L from 'leaflet';

import type { ClusterItem } from './clusters';
import { clusterInnerHtml, clusterLabel, markerInnerHtml, type GlyphChar } from './htmlMarker';

export type PoolColors = { cluster: string };

export const RECLUSTER_MEASURE = 'map-recluster';

/**
 * The map's markers as a pool of plain buttons: a re-cluster moves and relabels the elements it
 * already has and only rewrites the inside of one whose item changed. Re-creating every marker on
 * each pan or zoom costs several times more.
 */
export class MarkerPool {
  private readonly container: HTMLElement;
  private readonly elements: HTMLButtonElement[] = [];
  private shown: ClusterItem[] = [];

  constructor(
    private readonly map: L.Map,
    private readonly onPress: (item: ClusterItem) => void,
    private readonly glyphChar: GlyphChar,
  ) {
    this.container = L.DomUtil.create('div', 'dv-markers', map.getPane('markerPane'));
    // a drag or a wheel that starts on a marker still moves the map; a click is the marker's only
    L.DomEvent.on(this.container, 'click dblclick contextmenu', L.DomEvent.stopPropagation);
    this.container.addEventListener('click', (e) => {
      // the click that ends a drag is no press
      if ((this.map.dragging as L.Handler & { moved?: () => boolean }).moved?.()) return;
      const el = (e.target as HTMLElement).closest<HTMLElement>('[data-slot]');
      const item = el ? this.shown[Number(el.dataset.slot)] : undefined;
      if (item) this.onPress(item);
    });
  }

  private element(slot: number): HTMLButtonElement {
    let el = this.elements[slot];
    if (!el) {
      el = L.DomUtil.create('button', 'dv-marker leaflet-zoom-animated', this.container) as HTMLButtonElement;
      el.type = 'button';
      el.dataset.slot = String(slot);
      this.elements[slot] = el;
    }
    return el;
  }

  update(items: ClusterItem[], colors: PoolColors) {
    for (let slot = 0; slot < items.length; slot++) {
      const item = items[slot];
      const el = this.element(slot);
      const signature =
        item.kind === 'cluster'
          ? `c|${item.count}|${colors.cluster}`
          : `p|${item.key}|${item.point.label}|${item.point.look.color}|${item.point.look.glyph}|${item.point.look.badge?.glyph ?? ''}|${item.point.look.caption ?? ''}`;
      if (el.dataset.signature !== signature) {
        el.dataset.signature = signature;
        if (item.kind === 'cluster') {
          el.className = 'dv-marker dv-cluster-marker leaflet-zoom-animated';
          el.innerHTML = clusterInnerHtml(item.count, colors.cluster);
          el.setAttribute('aria-label', clusterLabel(item.count));
        } else {
          el.className = item.point.look.caption ? 'dv-marker dv-captioned leaflet-zoom-animated' : 'dv-marker leaflet-zoom-animated';
          el.innerHTML = markerInnerHtml(item.point.look, this.glyphChar);
          el.setAttribute('aria-label', item.point.label);
        }
      }
      L.DomUtil.setPosition(el, this.map.latLngToLayerPoint([item.latitude, item.longitude]).round());
      if (el.style.display) el.style.display = '';
    }
    for (let slot = items.length; slot < this.elements.length; slot++) {
      const el = this.elements[slot];
      if (el.style.display !== 'none') el.style.display = 'none';
    }
    this.shown = items;
  }

  /** Keeps the markers on their places while Leaflet animates a zoom. */
  animateZoom(zoom: number, center: L.LatLng) {
    const map = this.map as L.Map & { _latLngToNewLayerPoint: (ll: L.LatLngExpression, z: number, c: L.LatLng) => L.Point };
    this.shown.forEach((item, slot) => {
      L.DomUtil.setPosition(this.elements[slot], map._latLngToNewLayerPoint([item.latitude, item.longitude], zoom, center).round());
    });
  }

  remove() {
    this.container.remove();
  }
}
