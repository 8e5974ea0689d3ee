import { TestBed } from '@angular/core/testing';
import { SharedDataService } from '../shop/shared-data.service';
import { PrivacyPolicyPage, PrivacyPolicyPageModule } from './privacy-policy/privacy-policy.module';
import { RefundPolicyPage, RefundPolicyPageModule } from './refund-policy/refund-policy.module';
import { TermServicesPage, TermServicesPageModule } from './term-services/term-services.module';

function render<T>(module: unknown, page: new () => T, shared: Partial<SharedDataService>) {
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [{ provide: SharedDataService, useValue: shared }],
  });
  const fixture = TestBed.createComponent(page);
  // The first change detection runs ngOnInit, which asks for the pages when the text is empty.
  fixture.detectChanges();
  return fixture;
}

describe('policy windows', () => {
  it('show the text formatted, without its scripts, and load nothing when it is there', () => {
    const shared = {
      termServices: '<ul><li>Ships within India</li></ul><script>window.hit = 1</script>',
      getAllPages: vi.fn(async () => undefined),
      currentOpenedModel: null,
    };
    const fixture = render(TermServicesPageModule, TermServicesPage, shared);
    const body: HTMLElement = fixture.nativeElement.querySelector('.policy-text');
    expect(body.querySelector('ul li')?.textContent).toBe('Ships within India');
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toContain('window.hit');
    expect(shared.getAllPages).not.toHaveBeenCalled();
    expect(shared.currentOpenedModel).toBe(fixture.componentInstance);
  });

  it('ask for the pages when the text is empty and show it once it arrives', () => {
    const shared = {
      privacyPolicy: '',
      getAllPages: vi.fn(async () => undefined),
      currentOpenedModel: null as unknown,
    };
    const fixture = render(PrivacyPolicyPageModule, PrivacyPolicyPage, shared);
    expect(shared.getAllPages).toHaveBeenCalledTimes(1);
    // Sets the text by hand, since the mocked getAllPages fills in nothing; the script link checks
    // that sanitising also covers attributes.
    shared.privacyPolicy = '<p>We keep <a href="javascript:alert(1)">nothing</a>.</p>';
    fixture.detectChanges();
    const link: HTMLAnchorElement = fixture.nativeElement.querySelector('.policy-text p a');
    expect(link.textContent).toBe('nothing');
    expect(link.getAttribute('href')).not.toMatch(/^javascript:/);
    fixture.componentInstance.dismiss();
    expect(shared.currentOpenedModel).toBeNull();
  });

  // The failure line needs an empty text and a failed request together; the second and third rows
  // each lack one of them.
  it.each([
    ['a failed ask and no text', '', true, true, 1],
    ['a failed ask but a text from before', '<p>Kept</p>', true, false, 0],
    ['no text yet and no failure', '', false, false, 0],
  ])('%s: the failure line shows (%s, %s)', async (_name, text, failed, shown, lines) => {
    const shared = {
      refundPolicy: text,
      pagesFailed: failed,
      getAllPages: vi.fn(async () => undefined),
      currentOpenedModel: null as unknown,
    };
    const fixture = render(RefundPolicyPageModule, RefundPolicyPage, shared);
    // The request from ngOnInit counts as running until its finally callback has run, and
    // loadFailed stays false until then.
    await settle();
    fixture.detectChanges();
    const line = fixture.nativeElement.querySelectorAll('app-load-failed');
    expect([fixture.componentInstance.loadFailed, line.length]).toEqual([shown, lines]);
    if (!shown) return;
    expect(line[0].textContent).toContain(
      'Could not load. Please check your connection and try again.',
    );
    line[0].querySelector('ion-button').click();
    // The first call came from ngOnInit because the text is empty, the second from the tapped
    // button.
    expect(shared.getAllPages).toHaveBeenCalledTimes(2);
  });

  it('retry taps while an ask is out send nothing more; the line is away until it fails again', async () => {
    let fail!: () => void;
    const shared = {
      termServices: '',
      pagesFailed: true,
      getAllPages: vi.fn(
        () =>
          new Promise<void>((resolve) => {
            // Resolving is enough to end the request, because failure is told by pagesFailed, not
            // by a rejected promise.
            fail = resolve;
          }),
      ),
      currentOpenedModel: null as unknown,
    };
    const fixture = render(TermServicesPageModule, TermServicesPage, shared);
    const window = fixture.componentInstance;
    // pagesFailed is already true, yet the line stays hidden because the opening request is still
    // running.
    expect(window.loadFailed).toBe(false);
    window.retry();
    window.retry();
    expect(shared.getAllPages).toHaveBeenCalledTimes(1);
    fail();
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('app-load-failed').length).toBe(1);
    // With the earlier request finished, a retry is let through again and the count rises from 1
    // to 2.
    window.retry();
    expect(shared.getAllPages).toHaveBeenCalledTimes(2);
  });
});

/**
 * A zero timeout fires after the pending promise callbacks. The tests call this only once the
 * whole file has been evaluated, so its place below them does no harm.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
