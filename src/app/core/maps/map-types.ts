import type { ViewBox } from '../network/geocoder-request';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MarkerOptions {
  /** Picture of the marker; the app's own pin when absent. */
  iconUrl?: string;
  /** Width and height in pixels; the tip sits at the bottom centre. */
  iconSize?: [number, number];
  /** Drops in from above as it appears. */
  drop?: boolean;
  /** Text of the marker's bubble, shown as text. */
  bubble?: string;
  /** Opens the bubble at once; otherwise a tap opens it. */
  openBubble?: boolean;
  /** Runs on a tap on the marker. */
  onTap?: () => void;
}

export interface MapMarker {
  readonly position: LatLng;
  openBubble(): void;
  /** Shows or hides the marker on the map. */
  setVisible(visible: boolean): void;
  remove(): void;
}

export interface CircleOptions {
  /** Outline colour. */
  color?: string;
  fillColor?: string;
  /** Runs with the new radius in metres each time the user changes it. */
  onRadiusChange?: (radius: number) => void;
}

/** A circle whose centre and radius the user moves with its handles; not draggable whole. */
export interface EditableCircle {
  /** In metres. */
  readonly radius: number;
  readonly centre: LatLng;
  setCenter(at: LatLng): void;
  remove(): void;
}

/** One map in a screen element. */
export interface MapView {
  setView(center: LatLng, zoom: number): void;
  addMarker(at: LatLng, options?: MarkerOptions): MapMarker;
  /** A circle of `radius` metres with a centre and an edge handle. */
  addEditableCircle(center: LatLng, radius: number, options?: CircleOptions): EditableCircle;
  /** The area now visible. */
  visibleArea(): ViewBox;
  /** Measures the element again (call once the screen is shown). */
  refreshSize(): void;
  destroy(): void;
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
}

/** What the lazily loaded map library offers. */
export interface MapLibrary {
  createMap(element: HTMLElement, options: MapOptions): MapView;
}
