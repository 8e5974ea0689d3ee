import { Component, OnDestroy, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { DataShareService } from '../../core/data/data-share.service';
import { DbTimezoneProvider, TZ_UNAVAILABLE_MESSAGE } from '../../core/data/db-timezone.provider';
import {
  ALARM_DETAILS_KEY,
  AlarmDetails,
  LocationRecord,
  REMIND_BEFORE_KEY,
} from '../../core/models/location';
import { LocalNotificationsService } from '../../core/platform/local-notifications.service';
import { TextStore } from '../../core/platform/text-store.service';
import { ToastService } from '../../core/services/toast.service';
import { isAcceptedLead } from '../../core/timing/reminder-plan';
import { sunsetMarker } from '../../core/timing/ritual-day';
import { RudevuruvTimingProvider } from '../../core/timing/rudevuruv-timing.provider';

type Toggle = { checked: boolean };
const CHOOSE_FIRST = 'Please select preference first';

/** Which ritual times of the default place are announced, and setting or turning off the reminders. */
/** The toast of a place whose coming days hold no sunrise or sunset. */
export const NO_TIMES_MESSAGE =
  'There is no sunrise or sunset at this place in the coming days, so no reminders were set.';

@Component({
  selector: 'app-setalarmpage',
  templateUrl: 'setalarmpage.page.html',
  styleUrls: ['setalarmpage.page.scss'],
  standalone: false,
})
export class SetalarmpagePage implements OnDestroy {
  private readonly store = inject(TextStore);
  private readonly dataShare = inject(DataShareService);
  private readonly tz = inject(DbTimezoneProvider);
  private readonly timing = inject(RudevuruvTimingProvider);
  private readonly notifications = inject(LocalNotificationsService);
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  sunrise = false;
  sunset = false;
  reminder = false;
  reminderBeforeTime = this.store.get(REMIND_BEFORE_KEY) ?? '';
  defaultaddress: LocationRecord = {};
  isAlarm = false;
  /** Reminder notices are pending (perhaps set for an earlier default place): they can be turned off. */
  remindersPending = false;
  timezone = '';
  sunriseTime = '';
  sunsetTime = '';
  sunsetMarker: 'AM' | 'PM' = 'PM';
  busy = false;

  private readonly subscription: Subscription;

  constructor() {
    this.subscription = this.dataShare.default.subscribe((place) => {
      this.defaultaddress = place;
      if (!place) return;
      this.isAlarm = place.isAlarm === true;
      place.latitude = fourDecimals(place.latitude);
      place.longitude = fourDecimals(place.longitude);
    });
    void this.todaysTimes(this.defaultaddress);
    void this.timing.hasPendingReminders().then((pending) => (this.remindersPending = pending));
  }

  /**
   * "Turn off Alarm" shows while reminder notices are pending, whichever place they were set for
   * (after "Set as default" the earlier place's keep firing), and while the default place has its
   * reminders on, so a user who refused notices can still switch them off.
   */
  get canTurnOff(): boolean {
    return this.remindersPending || this.isAlarm;
  }

  ionViewWillEnter(): void {
    const stored = this.store.getJson<Partial<AlarmDetails>>(ALARM_DETAILS_KEY);
    if (!stored) return;
    if (stored.sunrise === true) this.sunrise = true;
    if (stored.sunset === true) this.sunset = true;
    if (stored.reminder === true) this.reminder = true;
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  sunriseChecked(toggle: Toggle): void {
    this.sunrise = toggle.checked;
    this.afterEventSwitch();
  }

  sunsetChecked(toggle: Toggle): void {
    this.sunset = toggle.checked;
    this.afterEventSwitch();
  }

  reminderChecked(toggle: Toggle): void {
    if (toggle.checked === this.reminder) return;
    if (toggle.checked && !this.sunrise && !this.sunset) {
      toggle.checked = false;
      this.reminder = false;
      this.addAlarm();
      return;
    }
    this.reminder = toggle.checked;
    if (this.reminder) void this.selectReminderTime();
  }

  /** The notice that no ritual time is chosen. */
  addAlarm(): void {
    void this.toasts.showToast(CHOOSE_FIRST);
  }

  /** The lead prompt: 4 to 60 minutes, stored at once as entered. */
  async selectReminderTime(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Remind me before',
      message: 'Minimum: 4 Minutes,\nMaximum: 60 Minutes',
      cssClass: 'lead-prompt',
      inputs: [{ name: 'reminderTime', type: 'number', placeholder: 'Reminder Time', value: this.reminderBeforeTime }],
      buttons: [
        // No handler: the framework also runs the cancel handler when the alert is closed without a button.
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Set',
          handler: (data: { reminderTime?: unknown }) => {
            const entry = String(data?.reminderTime ?? '');
            if (isAcceptedLead(entry)) {
              this.store.set(REMIND_BEFORE_KEY, entry);
              this.reminderBeforeTime = entry;
              void this.toasts.showToast(`Early reminder is set for ${entry} minutes`);
            } else {
              this.reminderBeforeTime = this.store.get(REMIND_BEFORE_KEY) ?? '';
              void this.toasts.showToast('Set reminder between 4 to 60 minutes');
            }
          },
        },
      ],
    });
    void alert.onDidDismiss().then(({ role }) => {
      if (role === 'cancel') void this.toasts.showToast(`Early reminder was already set for ${this.reminderBeforeTime} minutes`);
    });
    await alert.present();
  }

  async setAlarm(): Promise<void> {
    if (!this.sunrise && !this.sunset && !this.reminder) {
      void this.toasts.showToast('Check Sunrise / Sunset first');
      return;
    }
    const details: AlarmDetails = { sunrise: this.sunrise, sunset: this.sunset, reminder: this.reminder };
    this.store.setJson(ALARM_DETAILS_KEY, details);
    const place = this.defaultaddress;
    const before = place.isAlarm;
    place.isAlarm = true;
    this.dataShare.setDefaultLocation(place);
    this.isAlarm = true;
    this.busy = true;
    const outcome = await this.timing.setReminder(place);
    this.busy = false;
    if (outcome === 'scheduled') {
      await this.askForExactAlarms(place);
      void this.toasts.showToast(`Alarm has been set for ${place.title} location.`);
      this.close();
      return;
    }
    if (outcome === 'schedule-failed') {
      // The user asked for reminders: the place keeps them on, and the next start tries again.
      this.remindersPending = false;
      void this.toasts.showToast(
        `Reminders could not be set for ${place.title} location. Please allow notifications and try again.`,
      );
      return;
    }
    place.isAlarm = before;
    this.isAlarm = before === true;
    this.dataShare.setDefaultLocation(place);
    void this.toasts.showToast(
      outcome === 'no-times'
        ? NO_TIMES_MESSAGE
        : outcome === 'no-zone'
          ? `Reminders could not be set: the time zone of ${place.title} is not known.`
          : outcome === 'no-data'
            ? TZ_UNAVAILABLE_MESSAGE
            : `Reminders could not be set for ${place.title} location. Please try again.`,
    );
  }

  /**
   * Android 12+: with exact alarms off the notices may come minutes late; offers the system
   * setting, and when the user allows them there, schedules again so that the notices already
   * handed over as inexact alarms are replaced. Answers once the question is closed.
   */
  private async askForExactAlarms(place: LocationRecord): Promise<void> {
    if (await this.notifications.exactAlarmsAllowed()) return;
    const alert = await this.alerts.create({
      header: 'Exact reminders',
      message:
        'Allow "Alarms & reminders" for this app, or "Time to perform Rudevuruv" may come some minutes late.',
      cssClass: 'exact-alarm-question',
      buttons: [
        { text: 'Not now', role: 'cancel' },
        {
          text: 'Open settings',
          handler: () => {
            this.notifications
              .openExactAlarmSetting()
              .then((allowed) => (allowed ? this.timing.setReminder(place) : undefined))
              .catch((error: unknown) => console.log('exact alarm setting', error));
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  async clearAlarm(): Promise<void> {
    const place = this.defaultaddress;
    place.isAlarm = false;
    this.isAlarm = false;
    this.dataShare.setDefaultLocation(place);
    try {
      await this.timing.clearNotification();
    } catch {
      place.isAlarm = true;
      this.isAlarm = true;
      this.dataShare.setDefaultLocation(place);
      void this.toasts.showToast(`Reminders could not be turned off for ${place.title} location. Please try again.`);
      return;
    }
    void this.toasts.showToast(`Alarm has been turn off for ${place.title} location.`);
    this.close();
  }

  private afterEventSwitch(): void {
    if (!this.sunrise && !this.sunset) this.reminder = false;
    if (!this.sunrise && !this.sunset && !this.reminder) this.addAlarm();
  }

  private async todaysTimes(place: LocationRecord): Promise<void> {
    try {
      await this.tz.whenReady();
    } catch {
      // Say so, and show the times should the data still arrive.
      void this.toasts.showToast(TZ_UNAVAILABLE_MESSAGE);
      await this.tz.whenReady(null);
    }
    try {
      const [zone] = await this.tz.listData('time', { timezone_id: place.timezone_id ?? '' });
      if (zone) this.timezone = `( ${zone.time} )`;
      const day = await this.timing.timesOn(place, new Date());
      if (!day) return;
      this.sunriseTime = day.sunrise;
      this.sunsetTime = day.sunset;
      this.sunsetMarker = sunsetMarker(day);
    } catch (error) {
      console.log('reminder screen: times not read', error);
    }
  }

  private close(): void {
    if (this.outlet?.canGoBack()) void this.nav.back();
    else void this.nav.navigateRoot('/dashboard');
  }
}

/** A coordinate text with exactly four decimals; a text that is no number stays as it is. */
function fourDecimals(value: string | undefined): string | undefined {
  const number = parseFloat(value ?? '');
  return Number.isFinite(number) ? number.toFixed(4) : value;
}
