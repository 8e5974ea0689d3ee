/*
 * Tests two promises of StartScreenService: the guest's login window opens only after the full
 * wait, and the rest of the start follows once the times are drawn. setUp stubs the key-value
 * store and replaces openLogin with a spy, so no window or extras are needed to see the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../core/platform/kv-store.service';
import { CUSTOMER_KEY } from '../../core/shop/shop-types';
import { StartDrawnService } from '../../core/startup/start-drawn.service';
import { GUEST_LOGIN_DELAY_MS, StartScreenService } from './start-screen.service';

describe('StartScreenService', () => {
  function setUp(stored: unknown) {
    TestBed.configureTestingModule({
      providers: [
        StartScreenService,
        {
          provide: KeyValueStore,
          useValue: { get: async (key: string) => (key === CUSTOMER_KEY ? stored : null) },
        },
      ],
    });
    const screen = TestBed.inject(StartScreenService);
    const openLogin = vi.spyOn(screen, 'openLogin').mockResolvedValue();
    return { screen, openLogin, drawn: TestBed.inject(StartDrawnService) };
  }

  afterEach(() => vi.useRealTimers());

  it.each([
    ['a guest gets', null, false, 1],
    ['a damaged stored customer counts as a guest:', 'damaged', false, 1],
    ['a logged-in customer gets no', { customers_id: 7 }, false, 0],
    ['a screen destroyed before the wait ends opens no', null, true, 0],
  ])('%s login window after the wait', async (_name, stored, ended, opened) => {
    const { screen, openLogin } = setUp(stored);
    // Faked after setUp but before guestCheck, whose wait must land on the fake clock. With just
    // these two functions faked, the dynamic import and the promises inside guestCheck still run
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await screen.guestCheck();
    if (ended) screen.end();
    // At 3099 ms nothing may have opened; the single millisecond after it reaches 3100 and fires
    // the timer.
    vi.advanceTimersByTime(GUEST_LOGIN_DELAY_MS - 1);
    expect(openLogin).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(openLogin).toHaveBeenCalledTimes(opened);
  });

  it('tells the rest of the start once the times are drawn, after that turn', async () => {
    const { screen, drawn } = setUp(null);
    vi.spyOn(screen, 'loadExtras').mockResolvedValue({} as never);
    // The second call returns at the settled flag, which is why loadExtras is expected once.
    screen.timesSettled();
    screen.timesSettled();
    expect(drawn.isDrawn).toBe(false);
    await drawn.drawn;
    expect(screen.loadExtras).toHaveBeenCalledTimes(1);
  });
});
