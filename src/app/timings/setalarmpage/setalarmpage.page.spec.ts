/*
 * Exercises the reminder settings page as a plain class, without rendering its template. setUp
 * builds fakes for the alerts, toasts, navigation, timing, notifications and time-zone data,
 * creates the page in an injection context and lets its start-up promises finish. A test then
 * calls setAlarm or clearAlarm and reads the outcome from the page's fields, the recorded toasts
 * and the copies of the place handed to setDefaultLocation.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { DataShareService } from '../../core/data/data-share.service';
import { DbTimezoneProvider, TzDataUnavailableError } from '../../core/data/db-timezone.provider';
import { LocationRecord } from '../../core/models/location';
import { LocalNotificationsService } from '../../core/platform/local-notifications.service';
import { ToastService } from '../../core/services/toast.service';
import { ReminderOutcome, RudevuruvTimingProvider } from '../../core/timing/rudevuruv-timing.provider';
import { FakeAlerts, FakeNav, FakeToasts, settle } from '../places/testing/fake-overlays';
import { SetalarmpagePage } from './setalarmpage.page';

/**
 * Has no isAlarm, so a place restored after a failed attempt ends with undefined rather than
 * false. The page writes to the place it receives, hence the spread copies of this constant in the
 * tests.
 */
const KEMI: LocationRecord = {
  id: 3, title: 'Kemi', latitude: '65.73', longitude: '24.56', timezone_id: 'Europe/Helsinki', choice: 'Y',
};

interface Setup {
  outcome?: ReminderOutcome;
  exact?: boolean;
  pending?: boolean;
  place?: LocationRecord;
  ready?: boolean;
}

async function setUp({ outcome = 'scheduled', exact = true, pending = false, place = { ...KEMI }, ready = true }: Setup = {}) {
  localStorage.clear();
  // One ritual time must be on, or setAlarm stops at its "Check Sunrise / Sunset first" toast and
  // never reaches setReminder.
  localStorage.setItem('alarmDetails', '{"sunrise":false,"sunset":true,"reminder":false}');
  const alerts = new FakeAlerts();
  const toasts = new FakeToasts();
  const nav = new FakeNav();
  // A BehaviorSubject emits on subscribe, so the page already holds its place when the constructor
  // goes on to ask for today's times.
  const defaults = new BehaviorSubject<LocationRecord>(place);
  const stored: LocationRecord[] = [];
  const timing = {
    setReminder: vi.fn(async () => outcome),
    clearNotification: vi.fn(async () => true),
    hasPendingReminders: vi.fn(async () => pending),
    timesOn: vi.fn(async () => ({ date: '10-06-2024', offsetHours: 3, sunrise: '2:39', sunset: '0:04', sunsetNextDay: true })),
  };
  const notifications = { exactAlarmsAllowed: vi.fn(async () => exact), openExactAlarmSetting: vi.fn(async () => true) };
  // With ready false, the page's first call, made without a limit, rejects and brings up the
  // toast. Its second call passes null and gets a promise that never settles, so the times stay
  // empty.
  const tz = {
    whenReady: vi.fn(async (limit?: number | null) => {
      if (!ready && limit !== null) throw new TzDataUnavailableError();
      if (!ready) return new Promise<boolean>(() => undefined);
      return true;
    }),
    listData: vi.fn(async () => [{ time: '+03:00' }]),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: ToastService, useValue: toasts },
      { provide: NavController, useValue: nav },
      { provide: RudevuruvTimingProvider, useValue: timing },
      { provide: LocalNotificationsService, useValue: notifications },
      { provide: DbTimezoneProvider, useValue: tz },
      {
        provide: DataShareService,
        useValue: { default: defaults, setDefaultLocation: (p: LocationRecord) => stored.push({ ...p }) },
      },
    ],
  });
  // No router outlet is provided, so the page's optional injection gives null and closing goes
  // through navigateRoot, which the fake records in roots.
  const page = TestBed.runInInjectionContext(() => new SetalarmpagePage());
  page.ionViewWillEnter();
  // The pending-notices check and the times are read in promises the constructor does not await;
  // without this pause canTurnOff and the times would still hold their initial values.
  await settle();
  return { page, alerts, toasts, nav, timing, notifications, stored };
}

describe('reminder settings screen', () => {
  it('shows a sunset after midnight as a morning time', async () => {
    const { page } = await setUp();
    expect([page.sunriseTime, page.sunsetTime, page.sunsetMarker]).toEqual(['2:39', '0:04', 'AM']);
  });

  it('Android with exact alarms off: asks, and "Open settings" opens the system setting', async () => {
    const t = await setUp({ exact: false });
    // Scripts the question as closed at once, so setAlarm can finish; the button's handler is then
    // run separately through press.
    t.alerts.answers.push({ role: 'cancel' });
    await t.page.setAlarm();
    expect(t.alerts.headers()).toContain('Exact reminders');
    t.alerts.press('Exact reminders', 'Open settings');
    expect(t.notifications.openExactAlarmSetting).toHaveBeenCalledTimes(1);
    expect(t.toasts.shown).toEqual(['Alarm has been set for Kemi location.']);
    // Allowed in the setting: the notices handed over as inexact alarms are set again.
    await settle();
    expect(t.timing.setReminder).toHaveBeenCalledTimes(2);
  });

  it('exact alarms still off after the setting: nothing is set again', async () => {
    const t = await setUp({ exact: false });
    // The handler calls setReminder again only when this answer is true, so the count stays at the
    // one call made by setAlarm.
    t.notifications.openExactAlarmSetting.mockResolvedValue(false);
    t.alerts.answers.push({ role: 'cancel' });
    await t.page.setAlarm();
    t.alerts.press('Exact reminders', 'Open settings');
    await settle();
    expect(t.timing.setReminder).toHaveBeenCalledTimes(1);
  });

  it('with exact alarms allowed there is no question', async () => {
    const t = await setUp();
    await t.page.setAlarm();
    expect(t.alerts.created).toEqual([]);
    expect(t.toasts.shown).toEqual(['Alarm has been set for Kemi location.']);
  });

  it('notices refused: reminders stay asked for, the screen stays, and "Turn off Alarm" switches them off', async () => {
    const t = await setUp({ outcome: 'schedule-failed' });
    await t.page.setAlarm();
    expect(t.page.defaultaddress.isAlarm).toBe(true);
    expect(t.stored.at(-1)?.isAlarm).toBe(true);
    expect(t.page.canTurnOff).toBe(true);
    // Checked before clearAlarm, because a successful turn-off closes the screen and adds a root
    // navigation.
    expect(t.nav.roots).toEqual([]);
    expect(t.toasts.shown[0]).toMatch(/could not be set for Kemi location\. Please allow notifications/);
    await t.page.clearAlarm();
    expect(t.timing.clearNotification).toHaveBeenCalledTimes(1);
    expect(t.stored.at(-1)?.isAlarm).toBe(false);
    expect(t.page.canTurnOff).toBe(false);
  });

  // Either reason is enough for the button: pending notices or the place's own isAlarm. The last
  // case has neither.
  it.each([
    ['notices pending for an earlier place', { pending: true, place: { ...KEMI, isAlarm: false } }, true],
    ['isAlarm true but nothing pending (notices refused)', { pending: false, place: { ...KEMI, isAlarm: true } }, true],
    ['neither', { pending: false, place: { ...KEMI, isAlarm: false } }, false],
  ])('"Turn off Alarm" with %s: %s', async (_label, setup, shown) => {
    const { page } = await setUp(setup);
    expect(page.canTurnOff).toBe(shown);
  });

  it('the time-zone data does not load: a clear message, and the buttons work', async () => {
    const t = await setUp({ ready: false, outcome: 'no-data' });
    expect(t.toasts.shown).toEqual(['The time-zone data could not be loaded.']);
    await t.page.setAlarm();
    expect(t.page.busy).toBe(false);
    expect(t.toasts.shown.at(-1)).toBe('The time-zone data could not be loaded.');
    // setAlarm stores the place twice here: first with isAlarm true, then with the earlier value
    // put back, which is undefined for this place.
    expect(t.stored.at(-1)?.isAlarm).toBeUndefined();
  });
});
