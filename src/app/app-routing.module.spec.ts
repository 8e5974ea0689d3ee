/*
 * Pins which routes are marked to preload first and in what order, by ranking the real route
 * table.
 */
import { PRELOAD_FIRST, preloadRank, preloadsBefore } from './core/startup/idle-preloading';
import { routes } from './app-routing.module';

describe('the route table', () => {
  it('marks where the start screen and the ritual hub lead to preload first, in this order', () => {
    const marked = routes
      .map((route, index) => ({ route, rank: preloadRank(route, index) }))
      .filter(({ rank }) => rank[0] === 0)
      .sort((a, b) => preloadsBefore(a.rank, b.rank));
    // The order follows the ranks, not the routes' places in the table.
    expect(marked.map(({ route }) => route.path)).toEqual([
      'rudevuruvglobal',
      'mantra',
      'currentlocation',
      'settings',
      'calendar',
      'setalarmpage',
      'locationlist',
      'procedure',
      'saptashloki',
    ]);
    // The marks run from 0 to 8 without gap or duplicate, so inserting a route means renumbering
    // those after it.
    expect(marked.map(({ route }) => route.data?.[PRELOAD_FIRST])).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8,
    ]);
    expect(marked.every(({ route }) => typeof route.loadChildren === 'function')).toBe(true);
  });
});
