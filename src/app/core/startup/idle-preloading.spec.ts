/*
 * Checks the order and the gates of idle preloading. Ranks are tested first as plain values and
 * then as a sort; after that a strategy from the test injector gets loads that end only when the
 * test says so. Each load is a Subject, so it holds its slot until it completes or fails, and the
 * list of started paths shows who got a slot and when.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import {
  IdlePreloading,
  PRELOADS_AT_ONCE,
  PRELOAD_FIRST,
  PreloadRank,
  preloadRank,
  preloadsBefore,
} from './idle-preloading';
import { StartDrawnService } from './start-drawn.service';

/** The marks of the first preloads used here, as the route table gives them. */
const MARKS: Record<string, number> = { rudevuruvglobal: 0, calendar: 4 };
const route = (path?: string): Route =>
  path !== undefined && path in MARKS ? { path, data: { [PRELOAD_FIRST]: MARKS[path] } } : { path };

describe('preloadRank', () => {
  it.each<[string | undefined, number, PreloadRank]>([
    ['rudevuruvglobal', 40, [0, 0]],
    ['calendar', 3, [0, 4]],
    ['cart', 20, [1, 20]],
    [undefined, 5, [1, 5]],
  ])('%s at table index %i ranks %j', (path, index, rank) => {
    expect(preloadRank(route(path), index)).toEqual(rank);
  });

  it('puts the marked routes first, by their mark, then the others in table order', () => {
    const ranks = [
      preloadRank(route('cart'), 20),
      preloadRank(route('calendar'), 3),
      preloadRank({ path: 'search' }, 2),
      preloadRank(route('rudevuruvglobal'), 40),
    ];
    expect([...ranks].sort(preloadsBefore)).toEqual([
      [0, 0],
      [0, 4],
      [1, 2],
      [1, 20],
    ]);
  });
});

describe('IdlePreloading', () => {
  function setUp() {
    TestBed.configureTestingModule({});
    const strategy = TestBed.inject(IdlePreloading);
    const drawn = TestBed.inject(StartDrawnService);
    const started: string[] = [];
    const loads = new Map<string, Subject<unknown>>();
    const preload = (path: string) => {
      const load = new Subject<unknown>();
      loads.set(path, load);
      strategy
        .preload(route(path), () => {
          // Runs when the strategy calls the load at its turn, not when preload is called, so the
          // list records the start order.
          started.push(path);
          return load as Observable<unknown>;
        })
        .subscribe();
    };
    return { drawn, started, loads, preload };
  }

  it('loads nothing until the start screen is drawn, then the first screens first, a few at a time', async () => {
    const { drawn, started, loads, preload } = setUp();
    // Asked for in this order, the ranks are [1,0], [1,1], [0,4] and [0,0], so sorting must turn
    // the queue round to rudevuruvglobal, calendar, cart, search.
    for (const path of ['cart', 'search', 'calendar', 'rudevuruvglobal']) preload(path);
    await new Promise((r) => setTimeout(r, 50));
    expect(started).toEqual([]);

    drawn.markDrawn();
    await vi.waitFor(() => expect(started).toHaveLength(PRELOADS_AT_ONCE));
    expect(started).toEqual(['rudevuruvglobal', 'calendar']);
    // Neither Subject has ended, so both slots are still taken and a third start would break the
    // limit.
    await new Promise((r) => setTimeout(r, 50));
    expect(started).toHaveLength(PRELOADS_AT_ONCE);

    loads.get('rudevuruvglobal')!.complete();
    await vi.waitFor(() => expect(started).toEqual(['rudevuruvglobal', 'calendar', 'cart']));
    // The strategy turns a failed load into an empty one, so it frees its slot as a finished one
    // does.
    loads.get('calendar')!.error(new Error('offline'));
    await vi.waitFor(() =>
      expect(started).toEqual(['rudevuruvglobal', 'calendar', 'cart', 'search']),
    );
  });
});
