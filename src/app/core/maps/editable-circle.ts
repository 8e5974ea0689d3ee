/*
 * Draws a Leaflet circle that a user reshapes through two marker handles. The Leaflet circle holds
 * the working centre and radius: dragging a handle writes to it, the getters read from it, and the
 * edge handle is placed from it. So code that moves the circle has to update the circle first and
 * then call placeEdge. Radius changes made by dragging are reported through onRadiusChange.
 */
import * as L from 'leaflet';
import type { CircleOptions, EditableCircle, LatLng } from './map-types';

const HANDLE_STYLE = `
.rdv-circle-handle { background: #fff; border: 2px solid #b28900; border-radius: 50%; box-sizing: border-box; cursor: move; }
.rdv-circle-handle.rdv-edge { cursor: ew-resize; }
`;
const HANDLE_SIZE = 16;

/**
 * Shared by all circles of the module, so the style element is added to the page once.
 */
let styled = false;
function addStyle(): void {
  if (styled) return;
  styled = true;
  const style = document.createElement('style');
  style.textContent = HANDLE_STYLE;
  document.head.appendChild(style);
}

function handleIcon(kind: 'centre' | 'edge'): L.DivIcon {
  return L.divIcon({
    className: `rdv-circle-handle rdv-${kind}`,
    iconSize: [HANDLE_SIZE, HANDLE_SIZE],
    iconAnchor: [HANDLE_SIZE / 2, HANDLE_SIZE / 2],
  });
}

/** The point `metres` east of `centre`, on the sphere Leaflet draws circles on. */
function eastOf(centre: L.LatLng, metres: number): L.LatLng {
  const R = (L.CRS.Earth as L.CRS & { R: number }).R;
  // A degree of longitude shrinks with the cosine of the latitude, hence the division. 5000 m at
  // latitude 18.52 is about 0.04497 degrees of arc, which divided by 0.9482 gives about 0.04742
  // degrees east. Towards the poles the cosine nears zero and the step grows without bound.
  const dLng = ((metres / R) * (180 / Math.PI)) / Math.cos((centre.lat * Math.PI) / 180);
  return L.latLng(centre.lat, centre.lng + dLng);
}

/**
 * A filled circle with two draggable handles: the centre one moves it, the edge one changes
 * its radius. The circle itself is not draggable.
 */
export class LeafletEditableCircle implements EditableCircle {
  private readonly circle: L.Circle;
  private readonly centreHandle: L.Marker;
  private readonly edgeHandle: L.Marker;

  constructor(
    private readonly map: L.Map,
    centre: LatLng,
    radius: number,
    private readonly options: CircleOptions = {},
  ) {
    addStyle();
    const at = L.latLng(centre.latitude, centre.longitude);
    this.circle = L.circle(at, {
      radius,
      color: options.color ?? '#b28900',
      weight: 2,
      fillColor: options.fillColor ?? 'yellow',
      fillOpacity: 0.3,
      interactive: false,
    }).addTo(map);
    this.centreHandle = L.marker(at, { icon: handleIcon('centre'), draggable: true, zIndexOffset: 1000 })
      .addTo(map);
    this.edgeHandle = L.marker(eastOf(at, radius), {
      icon: handleIcon('edge'),
      draggable: true,
      zIndexOffset: 1000,
    }).addTo(map);

    this.centreHandle.on('drag', () => {
      this.circle.setLatLng(this.centreHandle.getLatLng());
      this.placeEdge();
    });
    this.edgeHandle.on('drag', () => {
      // The handle is left under the pointer during the drag, even off the east point; the radius
      // is its distance from the centre in whatever direction it lies.
      this.circle.setRadius(this.circle.getLatLng().distanceTo(this.edgeHandle.getLatLng()));
      this.options.onRadiusChange?.(this.radius);
    });
    // back onto the circle's east point once let go
    this.edgeHandle.on('dragend', () => this.placeEdge());
  }

  get radius(): number {
    return this.circle.getRadius();
  }

  get centre(): LatLng {
    const c = this.circle.getLatLng();
    return { latitude: c.lat, longitude: c.lng };
  }

  /**
   * Does not run onRadiusChange, as the radius stays the same.
   */
  setCenter(at: LatLng): void {
    const point = L.latLng(at.latitude, at.longitude);
    this.circle.setLatLng(point);
    this.centreHandle.setLatLng(point);
    this.placeEdge();
  }

  remove(): void {
    this.circle.remove();
    this.centreHandle.remove();
    this.edgeHandle.remove();
  }

  private placeEdge(): void {
    this.edgeHandle.setLatLng(eastOf(this.circle.getLatLng(), this.circle.getRadius()));
  }
}
