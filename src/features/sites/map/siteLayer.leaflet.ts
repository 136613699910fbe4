import L from 'leaflet';

import type { PlacedSite } from './mapRegion';

/** One picture per marker kind, rasterised once at the screen's pixel ratio. */
export type MarkerSprites = { available: CanvasImageSource; disabled: CanvasImageSource; ratio: number };

export type SiteLayerOptions = {
  sites: readonly PlacedSite[];
  sprites: MarkerSprites;
  /** The marker's box and the point of it that stands on the site. */
  size: L.PointTuple;
  anchor: L.PointTuple;
  /** The marker's name for the pointer and assistive technology. */
  title: (site: PlacedSite) => string;
  /** Which of the two pictures a site gets. */
  active: (site: PlacedSite) => boolean;
  onPress: (site: PlacedSite) => void;
};

// Leaflet's own renderers draw a tenth of the view beyond each edge, so a short drag shows no gap.
const PADDING = 0.1;

/**
 * Every site marker of the map in one layer. The pictures are painted on one canvas in the overlay
 * pane, which moves with the map while it is dragged and is painted again only when a move ends;
 * thousands of marker elements, each with its own picture, made drawing and dragging slow. Each
 * marker keeps an empty element of its own box in the marker pane for the press, the pointer, the
 * keyboard and assistive technology, which carries no picture and so costs nothing to move.
 */
export class SiteLayer extends L.Layer {
  private readonly opts: SiteLayerOptions;
  // Northern sites first, so a site further south draws over the one behind it, as markers stack.
  private readonly order: PlacedSite[];
  private readonly actives: boolean[];
  private canvas?: HTMLCanvasElement;
  private boxes?: HTMLDivElement;
  private points: L.Point[] = [];
  private drawnZoom = NaN;
  private bounds?: L.Bounds;

  constructor(options: SiteLayerOptions) {
    super();
    this.opts = options;
    this.order = [...options.sites].sort((a, b) => b.geoposition.latitude - a.geoposition.latitude);
    this.actives = this.order.map((site) => options.active(site));
  }

  onAdd(map: L.Map): this {
    this.canvas = L.DomUtil.create('canvas', 'leaflet-zoom-animated', map.getPane('overlayPane'));
    this.canvas.style.pointerEvents = 'none';
    // Hidden while a zoom animates; the boxes are placed again when it ends.
    this.boxes = L.DomUtil.create('div', 'zolt-map-markers leaflet-zoom-hide', map.getPane('markerPane'));
    this.project();
    this.buildBoxes();
    this.redraw();
    return this;
  }

  onRemove(): this {
    this.canvas?.remove();
    this.boxes?.remove();
    this.canvas = undefined;
    this.boxes = undefined;
    return this;
  }

  getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return {
      // A zoom ends with a move end, which paints.
      moveend: () => this.redraw(),
      zoomend: () => this.reproject(),
      viewreset: () => {
        this.reproject();
        this.redraw();
      },
      zoomanim: (e) => this.animateZoom(e as L.ZoomAnimEvent),
    };
  }

  private buildBoxes(): void {
    const host = this.boxes;
    if (!host) return;
    const [width, height] = this.opts.size;
    const [ax, ay] = this.opts.anchor;
    const fragment = document.createDocumentFragment();
    this.order.forEach((site, index) => {
      const box = document.createElement('div');
      box.className = 'zolt-map-marker leaflet-interactive';
      box.dataset.testid = `map-marker-${String(site.id)}`;
      box.dataset.index = String(index);
      box.setAttribute('role', 'button');
      box.setAttribute('tabindex', '0');
      box.dataset.active = String(this.actives[index]);
      const title = this.opts.title(site);
      box.setAttribute('aria-label', title);
      box.title = title;
      // Placed by left and top: thousands of transformed boxes slow every frame of a drag.
      const p = this.points[index];
      box.style.cssText = `position:absolute;left:${p.x - ax}px;top:${p.y - ay}px;width:${width}px;height:${height}px`;
      fragment.appendChild(box);
    });
    host.appendChild(fragment);

    const siteOf = (target: EventTarget | null): PlacedSite | undefined => {
      const box = (target as HTMLElement | null)?.closest?.('.zolt-map-marker') as HTMLElement | null;
      return box ? this.order[Number(box.dataset.index)] : undefined;
    };
    L.DomEvent.on(host, 'click', (e) => {
      const site = siteOf(e.target);
      // A drag that ends over a marker is not a press.
      if (!site || (this._map?.dragging as (L.Handler & { moved?: () => boolean }) | undefined)?.moved?.())
        return;
      L.DomEvent.stop(e);
      this.opts.onPress(site);
    });
    L.DomEvent.on(host, 'keydown', (e) => {
      const key = (e as KeyboardEvent).key;
      const site = siteOf(e.target);
      if (!site || (key !== 'Enter' && key !== ' ')) return;
      L.DomEvent.stop(e);
      this.opts.onPress(site);
    });
  }

  /** Layer points change only with the zoom; panning leaves them as they are. */
  private project(): void {
    const map = this._map;
    if (!map) return;
    this.points = this.order.map((site) =>
      map.latLngToLayerPoint([site.geoposition.latitude, site.geoposition.longitude]).round(),
    );
    this.drawnZoom = map.getZoom();
  }

  private reproject(): void {
    this.project();
    const [ax, ay] = this.opts.anchor;
    const boxes = this.boxes?.children;
    if (!boxes) return;
    for (let i = 0; i < this.points.length; i += 1) {
      const p = this.points[i];
      const style = (boxes[i] as HTMLElement).style;
      style.left = `${p.x - ax}px`;
      style.top = `${p.y - ay}px`;
    }
  }

  private redraw(): void {
    const map = this._map;
    const canvas = this.canvas;
    const context = canvas?.getContext('2d');
    if (!map || !canvas || !context || map.getZoom() !== this.drawnZoom) return;
    const size = map.getSize();
    const min = map.containerPointToLayerPoint(size.multiplyBy(-PADDING)).round();
    const max = min.add(size.multiplyBy(1 + 2 * PADDING)).round();
    this.bounds = L.bounds(min, max);
    const extent = max.subtract(min);
    const { sprites } = this.opts;
    const ratio = sprites.ratio;
    L.DomUtil.setPosition(canvas, min);
    canvas.width = Math.round(extent.x * ratio);
    canvas.height = Math.round(extent.y * ratio);
    canvas.style.width = `${extent.x}px`;
    canvas.style.height = `${extent.y}px`;
    context.setTransform(ratio, 0, 0, ratio, -min.x * ratio, -min.y * ratio);

    const [width, height] = this.opts.size;
    const [ax, ay] = this.opts.anchor;
    const left = min.x - width;
    const right = max.x + width;
    const top = min.y - height;
    const bottom = max.y + height;
    for (let i = 0; i < this.order.length; i += 1) {
      const p = this.points[i];
      if (p.x < left || p.x > right || p.y < top || p.y > bottom) continue;
      const picture = this.actives[i] ? sprites.available : sprites.disabled;
      context.drawImage(picture, p.x - ax, p.y - ay, width, height);
    }
  }

  /** During a zoom animation the painted canvas is scaled, as Leaflet's own renderers do. */
  private animateZoom(e: L.ZoomAnimEvent): void {
    const map = this._map;
    const canvas = this.canvas;
    const origin = this.bounds?.min;
    if (!map || !canvas || !origin) return;
    const scale = map.getZoomScale(e.zoom, this.drawnZoom);
    // Leaflet's own markers place themselves through this same internal step.
    const internal = map as L.Map & {
      _latLngToNewLayerPoint: (latlng: L.LatLng, zoom: number, center: L.LatLng) => L.Point;
    };
    const offset = internal._latLngToNewLayerPoint(map.layerPointToLatLng(origin), e.zoom, e.center).round();
    L.DomUtil.setTransform(canvas, offset, scale);
  }
}
