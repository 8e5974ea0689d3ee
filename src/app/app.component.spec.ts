import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Component } from '@angular/core';
import { AppComponent } from './app.component';
import { PACKAGED_DB_RELEASE } from './core/data/packaged-db-release';
import { SqliteBackend } from './core/platform/sqlite';
import { SQLITE_BACKEND } from './core/platform/sqlite.service';
import { AppStartService } from './core/startup/app-start.service';
import { StartDrawnService } from './core/startup/start-drawn.service';

/**
 * Gives the router a component to resolve, so a navigation ends normally without loading a real
 * page.
 */
@Component({ template: '', standalone: true })
class BlankScreen {}

/** This build's time-zone file copied by an earlier start. */
const COPIED = { dbcopy4: '1', dbrelease: String(PACKAGED_DB_RELEASE) };

/**
 * The storage must be filled before the component is created, because the constructor already asks
 * whether the time-zone file is current.
 */
function setUp(storage: Record<string, string>) {
  localStorage.clear();
  for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
  // Keeps the callbacks themselves, not their answers, so a test can change the outlet and ask
  // again.
  const calls: Array<() => boolean> = [];
  const readyAt: Array<number | undefined> = [];
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideRouter([
        { path: 'dashboard', component: BlankScreen },
        { path: 'calendar', component: BlankScreen },
      ]),
      // the early reads and fetches of the time-zone file reach no engine or network here
      {
        provide: SQLITE_BACKEND,
        useValue: {
          // The constructor calls one or the other, depending on whether the file is current; both
          // need to exist.
          prefetch: () => undefined,
          prepareInstall: () => undefined,
        } as Partial<SqliteBackend>,
      },
      {
        provide: AppStartService,
        useValue: {
          initializeApp: async (canGoBack: () => boolean, ready?: number) => {
            calls.push(canGoBack);
            readyAt.push(ready);
          },
        },
      },
    ],
  });
  const app = TestBed.createComponent(AppComponent).componentInstance;
  return {
    app,
    calls,
    readyAt,
    drawn: TestBed.inject(StartDrawnService),
    router: TestBed.inject(Router),
  };
}

describe('AppComponent', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['on a first start', {}],
    ['with a file of an older release to replace', { dbcopy4: '1', dbrelease: '202401' }],
  ])(
    '%s runs the start-up sequence at once, asking its outlet whether it can go back',
    async (_label, storage) => {
      const { app, calls } = setUp(storage);
      // No navigation takes place in this test, so the sequence must have started without waiting
      // for a first screen.
      await vi.waitFor(() => expect(calls).toHaveLength(1));
      // the schema leaves the outlet out: a stand-in answers for it
      let back = true;
      const canGoBack = vi.fn(() => back);
      app.routerOutlet = { canGoBack } as unknown as AppComponent['routerOutlet'];
      // The callback looks up `routerOutlet` on each call, so an outlet assigned after the start
      // still counts.
      expect(calls[0]()).toBe(true);
      back = false;
      expect(calls[0]()).toBe(false);
      expect(canGoBack).toHaveBeenCalledTimes(2);
      // no outlet (yet): the answer is no
      app.routerOutlet = undefined;
      expect(calls[0]()).toBe(false);
    },
  );

  it('on a later start runs the sequence once the start screen is there, before it has drawn its times', async () => {
    const before = Date.now();
    const { calls, drawn, router, readyAt } = setUp(COPIED);
    await router.navigateByUrl('/dashboard');
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // Only a first screen other than the dashboard is marked as drawn by the component, and
    // nothing here draws the dashboard's times.
    expect(drawn.isDrawn).toBe(false);
    // its steps count from the platform's ready, not from when its code arrived
    expect(readyAt[0]).toBeGreaterThanOrEqual(before);
    expect(readyAt[0]).toBeLessThanOrEqual(Date.now());
  });

  // '/calendar' differs from the start screen's path, so `watchFirstScreen` marks the drawing as
  // done itself.
  it('with another first screen there is nothing to wait for', async () => {
    const { calls, drawn, router } = setUp(COPIED);
    await router.navigateByUrl('/calendar');
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(drawn.isDrawn).toBe(true);
  });
});
