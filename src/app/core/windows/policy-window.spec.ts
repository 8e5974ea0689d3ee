import { TestBed } from '@angular/core/testing';
import { SharedDataService } from '../shop/shared-data.service';
import { PrivacyPolicyPage, PrivacyPolicyPageModule } from './privacy-policy/privacy-policy.module';
import { TermServicesPage, TermServicesPageModule } from './term-services/term-services.module';

function render<T>(module: unknown, page: new () => T, shared: Partial<SharedDataService>) {
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [{ provide: SharedDataService, useValue: shared }],
  });
  const fixture = TestBed.createComponent(page);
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
    shared.privacyPolicy = '<p>We keep <a href="javascript:alert(1)">nothing</a>.</p>';
    fixture.detectChanges();
    const link: HTMLAnchorElement = fixture.nativeElement.querySelector('.policy-text p a');
    expect(link.textContent).toBe('nothing');
    expect(link.getAttribute('href')).not.toMatch(/^javascript:/);
    fixture.componentInstance.dismiss();
    expect(shared.currentOpenedModel).toBeNull();
  });
});
