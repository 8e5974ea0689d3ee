/*
 * Checks the update offer for both platforms: whether the question is asked, its wording, and
 * which page "Yes" opens. Each test passes the platform, the installed version and the published
 * settings to the set-up, then calls `checkVersion` on the real service. Its answer is compared
 * with the alerts recorded, so the returned flag and the question shown must agree.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { environment } from '../../../environments/environment';
import { DeviceService } from '../platform/device.service';
import { BrowserService } from '../services/browser.service';
import { ConfigService } from '../shop/config.service';
import { SharedDataService } from '../shop/shared-data.service';
import { AppUpdateService } from './app-update.service';

interface AlertSpec {
  header: string;
  message: string;
  buttons: Array<{ text: string; role?: string; handler?: () => void }>;
}

describe('AppUpdateService', () => {
  // `code` is the installed version as the device reports it; `settings` takes the place of the
  // site settings that publish the newer one.
  function setUp(platform: 'ANDROID' | 'IOS', code: string, settings: Record<string, unknown>) {
    const alerts: AlertSpec[] = [];
    const opened: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceService, useValue: { versionCode: async () => code } },
        { provide: ConfigService, useValue: { appSettings: settings } },
        { provide: SharedDataService, useValue: { getPlatform: () => platform } },
        {
          provide: BrowserService,
          useValue: { openSystem: async (url: string) => void opened.push(url) },
        },
        {
          provide: AlertController,
          useValue: {
            // Records the alert without showing it, so the buttons can be inspected and pressed
            // from the test.
            create: async (spec: AlertSpec) => (
              alerts.push(spec),
              { present: async () => undefined }
            ),
          },
        },
      ],
    });
    return { service: TestBed.inject(AppUpdateService), alerts, opened };
  }

  it.each([
    ['IOS', environment.storePages.ios],
    ['ANDROID', environment.storePages.android],
  ] as const)(
    '%s: asks once, "Yes" opens its store page in the system browser',
    async (platform, page) => {
      // Both published versions are given in each run, so the platform must pick its own: '1.4' is
      // older than 105 on iOS, '25' older than 26 on Android.
      const t = setUp(platform, platform === 'IOS' ? '1.4' : '25', {
        ios_version: '105',
        and_version: 26,
      });
      await expect(t.service.checkVersion()).resolves.toBe(true);
      expect(t.alerts).toHaveLength(1);
      const [alert] = t.alerts;
      expect([alert.header, alert.message]).toEqual([
        'Moradel Rudevuruv',
        'New Update Available. Please Update app',
      ]);
      expect(alert.buttons.map((b) => [b.text, b.role])).toEqual([
        ['Cancel', 'cancel'],
        ['Yes', undefined],
      ]);
      // The page is recorded during the call itself, so nothing needs awaiting before the check.
      alert.buttons[1].handler?.();
      expect(t.opened).toEqual([page]);
    },
  );

  it('asks nothing when the installed version is current', async () => {
    // '1.5' is not older than the published 105, whereas '1.4' above was.
    const t = setUp('IOS', '1.5', { ios_version: '105' });
    await expect(t.service.checkVersion()).resolves.toBe(false);
    expect(t.alerts).toEqual([]);
  });
});
