/*
 * Checks the editable circle on a real Leaflet map in the test page. setUp draws one circle, then
 * finds it and its two handles among the map's layers; the tests move a handle or the centre and
 * compare what the circle reports with where the layers now stand. After each test the map and its
 * element are taken away.
 */
import * as L from 'leaflet';
import { LeafletEditableCircle } from './editable-circle';

describe('LeafletEditableCircle', () => {
  let map: L.Map | undefined;
  afterEach(() => {
    map?.remove();
    document.body.replaceChildren();
  });

  function setUp() {
    const element = document.createElement('div');
    document.body.appendChild(element);
    map = L.map(element).setView([18.520437, 73.856743], 12);
    const radii: number[] = [];
    const circle = new LeafletEditableCircle(
      map,
      { latitude: 18.520437, longitude: 73.856743 },
      5000,
      {
        fillColor: 'yellow',
        onRadiusChange: (r) => radii.push(r),
      },
    );
    const layers: L.Layer[] = [];
    map.eachLayer((layer) => void layers.push(layer));
    const drawn = layers.find((l): l is L.Circle => l instanceof L.Circle)!;
    // Both handles are markers, so they are told apart by the class name of their icon.
    const handle = (kind: string) =>
      layers.find(
        (l): l is L.Marker =>
          l instanceof L.Marker && (l.options.icon?.options.className ?? '').includes(kind),
      )!;
    return { circle, drawn, centre: handle('rdv-centre'), edge: handle('rdv-edge'), radii };
  }

  it('is a yellow circle that cannot be dragged whole, with two draggable handles', () => {
    const { drawn, centre, edge } = setUp();
    expect(drawn.options.fillColor).toBe('yellow');
    expect(drawn.options.interactive).toBe(false);
    expect(drawn.getRadius()).toBe(5000);
    expect([centre.options.draggable, edge.options.draggable]).toEqual([true, true]);
    expect(drawn.getLatLng().distanceTo(edge.getLatLng())).toBeCloseTo(5000, 0);
  });

  it('takes a new radius from its edge handle and reports it; the centre handle only moves it', () => {
    const { circle, drawn, centre, edge, radii } = setUp();
    edge.setLatLng(L.latLng(18.520437, 73.92));
    // setLatLng moves the handle without firing 'drag', so the event is fired by hand to run the
    // listener.
    edge.fire('drag');
    const radius = drawn.getLatLng().distanceTo(edge.getLatLng());
    expect(circle.radius).toBeCloseTo(radius, 6);
    expect(radii).toEqual([circle.radius]);

    centre.setLatLng(L.latLng(18.6, 73.9));
    centre.fire('drag');
    expect(circle.centre).toEqual({ latitude: 18.6, longitude: 73.9 });
    expect(circle.radius).toBeCloseTo(radius, 6);
    expect(drawn.getLatLng().distanceTo(edge.getLatLng())).toBeCloseTo(radius, 0);
    // Still the one report from the edge drag: moving the centre keeps the radius, so
    // onRadiusChange does not run.
    expect(radii).toHaveLength(1);
  });

  it('moves with its handles to a new centre, keeping the radius', () => {
    const { circle, centre, edge } = setUp();
    circle.setCenter({ latitude: 19, longitude: 73 });
    expect(circle.centre).toEqual({ latitude: 19, longitude: 73 });
    expect(centre.getLatLng()).toEqual(L.latLng(19, 73));
    expect(L.latLng(19, 73).distanceTo(edge.getLatLng())).toBeCloseTo(5000, 0);
    // Exact, because setCenter leaves the stored radius alone; the handle distance above is a
    // computed one and is checked to within half a metre.
    expect(circle.radius).toBe(5000);
  });
});
