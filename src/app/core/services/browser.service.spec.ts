/*
 * Checks how BrowserService opens addresses, with the network, shell, toast and in-app browser
 * faked but the real DataShareService, so published payments are read from the stream itself. A
 * test plays the part of the in-app browser by pushing addresses into `loads`; completing that
 * subject stands for the browser having closed. The cases cover the connection check, recognising
 * the return page, and a replaced browser that goes on reporting.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DataShareService } from '../data/data-share.service';
import { NetworkService } from '../network/network.service';
import { AppShellService } from '../platform/app-shell.service';
import { InAppBrowserService } from '../platform/in-app-browser/in-app-browser.service';
import { BrowserService, NO_INTERNET_TEXT } from './browser.service';
import { ToastService } from './toast.service';

describe('BrowserService', () => {
  function setUp(online: boolean) {
    const opened: string[] = [];
    const toasts: string[] = [];
    const loads = new Subject<string>();
    // Closing completes `loads`, which is what resolves the service's `closed` promise; without
    // it, awaiting `closed` would never end.
    const inApp = {
      open: vi.fn(async () => ({ loads, close: vi.fn(async () => loads.complete()) })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkService, useValue: { isNetwork: async () => online } },
        { provide: AppShellService, useValue: { openSystem: (url: string) => opened.push(url) } },
        {
          provide: ToastService,
          useValue: { showToast: async (text: string) => void toasts.push(text) },
        },
        { provide: InAppBrowserService, useValue: inApp },
      ],
    });
    return { service: TestBed.inject(BrowserService), opened, toasts, loads, inApp };
  }

  // Exactly one of the two lists is filled in each row: online the address reaches the shell,
  // offline only the toast appears.
  it.each([
    [true, ['https://store.example/app'], []],
    [false, [], [NO_INTERNET_TEXT]],
  ])('openSystem with a connection %s', async (online, opened, toasts) => {
    const t = setUp(online);
    await t.service.openSystem('https://store.example/app');
    expect(t.opened).toEqual(opened);
    expect(t.toasts).toEqual(toasts);
  });

  it('publishes the first load of the return page itself, whole, and closes that browser', async () => {
    const t = setUp(true);
    const payments: Array<string | null> = [];
    TestBed.inject(DataShareService).payment.subscribe((p) => payments.push(p));
    const { closed } = await t.service.open(
      `${environment.payment.gatewayBase}pay?PaymentData=x`,
      'Payment',
    );
    let isClosed = false;
    void closed.then(() => (isClosed = true));
    const back = `${environment.payment.returnUrl}?ClientData=abc`;
    // None of these first three loads may count: the gateway page has another path, "X" lengthens
    // the last path part, and "/below" goes one level deeper.
    t.loads.next(`${environment.payment.gatewayBase}pay?PaymentData=x`);
    t.loads.next(`${environment.payment.returnUrl}X?ClientData=abc`);
    t.loads.next(`${environment.payment.returnUrl}/below?ClientData=abc`);
    t.loads.next(back);
    // The repeat publishes nothing: answering the first one has already closed the browser, and
    // this fake completes `loads` within that same call.
    t.loads.next(back);
    await closed;
    expect(isClosed).toBe(true);
    // The stream gives null on subscribing, before any payment, so one answer makes two entries.
    expect(payments).toEqual([null, back]);
    expect(t.inApp.open).toHaveBeenCalledWith(expect.stringContaining('PaymentData=x'), 'Payment', {
      reportingOrigins: [
        new URL(environment.payment.gatewayBase).origin,
        new URL(environment.payment.returnUrl).origin,
      ],
    });
    // A subscriber that comes after the payment still receives it, so a screen opened later can
    // read the answer.
    await expect(firstValueFrom(TestBed.inject(DataShareService).payment)).resolves.toBe(back);
  });

  it('an earlier browser replaced by a new one no longer answers', async () => {
    const t = setUp(true);
    const first = new Subject<string>();
    const second = new Subject<string>();
    // a browser whose closing is slow still reports a load
    const firstClose = vi.fn(async () => undefined);
    t.inApp.open
      .mockResolvedValueOnce({ loads: first, close: firstClose })
      .mockResolvedValueOnce({ loads: second, close: vi.fn(async () => second.complete()) });
    const payments: Array<string | null> = [];
    TestBed.inject(DataShareService).payment.subscribe((p) => payments.push(p));
    await t.service.open('https://pg.example/1', 'Payment');
    await t.service.open('https://pg.example/2', 'Payment');
    expect(firstClose).toHaveBeenCalled();
    // By now the second session is the current one, so this otherwise valid return address is
    // ignored and the list stays at [null].
    first.next(`${environment.payment.returnUrl}?ClientData=old`);
    expect(payments).toEqual([null]);
    second.next(`${environment.payment.returnUrl}?ClientData=new`);
    expect(payments).toEqual([null, `${environment.payment.returnUrl}?ClientData=new`]);
  });
});
