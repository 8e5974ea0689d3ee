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

  it.each([
    [true, ['https://store.example/app'], []],
    [false, [], [NO_INTERNET_TEXT]],
  ])('openSystem with a connection %s', async (online, opened, toasts) => {
    const t = setUp(online);
    await t.service.openSystem('https://store.example/app');
    expect(t.opened).toEqual(opened);
    expect(t.toasts).toEqual(toasts);
  });

  it('publishes each load of the return page whole, and nothing else', async () => {
    const t = setUp(true);
    const payments: Array<string | null> = [];
    TestBed.inject(DataShareService).payment.subscribe((p) => payments.push(p));
    await t.service.open(`${environment.payment.gatewayBase}pay?PaymentData=x`, 'Payment');
    const back = `${environment.payment.returnUrl}?ClientData=abc`;
    t.loads.next(`${environment.payment.gatewayBase}pay?PaymentData=x`);
    t.loads.next(back);
    t.loads.next(`${environment.payment.returnUrl}X?ClientData=abc`);
    t.loads.next(back);
    expect(payments).toEqual([null, back, back]);
    expect(t.inApp.open).toHaveBeenCalledWith(expect.stringContaining('PaymentData=x'), 'Payment', {
      reportingOrigins: [
        new URL(environment.payment.gatewayBase).origin,
        new URL(environment.payment.returnUrl).origin,
      ],
    });
    await expect(firstValueFrom(TestBed.inject(DataShareService).payment)).resolves.toBe(back);
  });
});
