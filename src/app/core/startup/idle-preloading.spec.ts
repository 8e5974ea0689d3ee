import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { FIRST_PRELOADS, IdlePreloading, PRELOADS_AT_ONCE, preloadRank } from './idle-preloading';
import { StartDrawnService } from './start-drawn.service';

describe('preloadRank', () => {
  it.each([
    ['rudevuruvglobal', 40, 0],
    ['calendar', 3, FIRST_PRELOADS.indexOf('calendar')],
    ['cart', 20, FIRST_PRELOADS.length + 20],
    [undefined, 5, FIRST_PRELOADS.length + 5],
  ])('%s at table index %i ranks %i', (path, index, rank) => {
    expect(preloadRank(path, index)).toBe(rank);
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
        .preload({ path } as Route, () => {
          started.push(path);
          return load as Observable<unknown>;
        })
        .subscribe();
    };
    return { drawn, started, loads, preload };
  }

  it('loads nothing until the start screen is drawn, then the first screens first, a few at a time', async () => {
    const { drawn, started, loads, preload } = setUp();
    for (const path of ['cart', 'search', 'calendar', 'rudevuruvglobal']) preload(path);
    await new Promise((r) => setTimeout(r, 50));
    expect(started).toEqual([]);

    drawn.markDrawn();
    await vi.waitFor(() => expect(started).toHaveLength(PRELOADS_AT_ONCE));
    expect(started).toEqual(['rudevuruvglobal', 'calendar']);
    await new Promise((r) => setTimeout(r, 50));
    expect(started).toHaveLength(PRELOADS_AT_ONCE);

    loads.get('rudevuruvglobal')!.complete();
    await vi.waitFor(() => expect(started).toEqual(['rudevuruvglobal', 'calendar', 'cart']));
    loads.get('calendar')!.error(new Error('offline'));
    await vi.waitFor(() =>
      expect(started).toEqual(['rudevuruvglobal', 'calendar', 'cart', 'search']),
    );
  });
});
