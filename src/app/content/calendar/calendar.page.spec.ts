/*
 * Runs the calendar page with its real grid and database layer, the latter on a test SQLite
 * backend, on 21 June 2022 in Indian time. `open` puts the opener's state into the history, fills
 * the database, creates the page and returns helpers to tap days, step months and read the
 * results. Toasts, timetable downloads and forward navigations are recorded instead of carried
 * out. The tests cover timetable mode with and without a place, and event mode with and without
 * state.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DatabaseProvider } from '../../core/data/database.provider';
import { LocationRecord } from '../../core/models/location';
import { SQLITE_BACKEND } from '../../core/platform/sqlite.service';
import { testSqliteBackend } from '../../core/platform/testing/sqljs-testing';
import { markPackagedDbCopied } from '../../core/testing/databases';
import { ToastService } from '../../core/services/toast.service';
import { computeRitualTimes } from '../../core/timing/ritual-times';
import { DownloadPDFService } from '../pdf/download-pdf.service';
import { CalendarPageModule } from './calendar.module';
import { CalendarPage } from './calendar.page';

const NEW_DELHI: LocationRecord = {
  id: 7,
  title: 'Office',
  address: 'Connaught Place, New Delhi',
  latitude: '28.61',
  longitude: '77.21',
  timezone_id: 'Asia/Kolkata',
  country_code: 'IN',
  country_name: 'India',
  choice: 'Y',
};

/**
 * The two ranges overlap on 21 and 22 June, while 20 June belongs to the first event alone and 23
 * June to the second alone. The tests use these days to tell a choice between events from a plain
 * match.
 */
const EVENTS = [
  {
    mst_id: 3,
    heading: 'Satsang',
    venue: 'Pune',
    start_date: '20-06-2022',
    end_date: '22-06-2022',
    start_time: '',
    end_time: '',
  },
  {
    mst_id: 5,
    heading: 'Mass Rudevuruv',
    venue: 'Tirolam',
    start_date: '21-06-2022',
    end_date: '23-06-2022',
    start_time: '5:45 am',
    end_time: '7:15 pm',
  },
];

/**
 * The order matters: the history state and the rows have to be in place before the page is
 * created, since the page starts working with its first `detectChanges` at the end.
 */
async function open(state: Record<string, unknown> | null, events = EVENTS) {
  markPackagedDbCopied();
  const toasts: string[] = [];
  const pdfs: LocationRecord[] = [];
  const forwards: Array<[string, unknown]> = [];
  TestBed.configureTestingModule({
    imports: [CalendarPageModule],
    providers: [
      provideRouter([]),
      {
        provide: SQLITE_BACKEND,
        useValue: await testSqliteBackend({ 'timezone2.db': 'public/timezone2.db' }),
      },
      { provide: ToastService, useValue: { showToast: async (t: string) => void toasts.push(t) } },
      {
        provide: NavController,
        useValue: {
          navigateForward: async (path: string, extras: unknown) =>
            void forwards.push([path, extras]),
        },
      },
    ],
  });
  // `CalendarPageModule` provides this service itself; `overrideProvider` replaces it wherever it
  // is provided, so the download button reaches the recorder.
  TestBed.overrideProvider(DownloadPDFService, {
    useValue: { createPdf: async (p: LocationRecord) => void pdfs.push(p) },
  });
  // The state that the opener's navigation leaves in the history entry.
  TestBed.inject(Location).go('/calendar', '', state);
  const db = TestBed.inject(DatabaseProvider);
  await db.whenReady();
  for (const event of events) await db.insertData('event', event);
  // Belongs to the event with `mst_id` 5 and shows up in the last test as the single entry of the
  // opened event's `files`.
  await db.insertData('eventasset', {
    dtl_id: 1,
    img_name: 'http://x/uploads/event_img/a.png',
    title: 'A',
    mst_id: 5,
    order_id: 1,
  });

  const fixture = TestBed.createComponent(CalendarPage);
  const el = fixture.nativeElement as HTMLElement;
  // Redraws before each check, because the page fills in its results asynchronously and the
  // fixture does not redraw by itself.
  const until = async (check: () => void) =>
    vi.waitFor(() => {
      fixture.detectChanges();
      check();
    });
  // The day is written as the cells carry it, year-month-day with the month from 1 and no leading
  // zeros. It must be in the grid on display, otherwise there is no element to click.
  const tap = (day: string) => {
    (el.querySelector(`[data-day="${day}"]`) as HTMLElement).click();
    fixture.detectChanges();
  };
  // The grid handles each click at once, so several steps need just one redraw at the end.
  const step = (label: 'Next month' | 'Previous month', times = 1) => {
    const control = label === 'Next month' ? '.month-forward' : '.month-back';
    for (let i = 0; i < times; i++) (el.querySelector(control) as HTMLElement).click();
    fixture.detectChanges();
  };
  const times = () =>
    Array.from(el.querySelectorAll('.ritual-time .time')).map((t) => t.textContent);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    until,
    tap,
    step,
    times,
    toasts,
    pdfs,
    forwards,
  };
}

describe('CalendarPage', () => {
  const zoneAtStart = process.env['TZ'];
  // The zone is set before the clock because `new Date(2022, 5, 21, 10, 0)` is read as local time.
  // With `Date` alone faked, the polling in `until` keeps running on real timers.
  beforeEach(() => {
    process.env['TZ'] = 'Asia/Kolkata';
    vi.useFakeTimers({ now: new Date(2022, 5, 21, 10, 0), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env['TZ'] = zoneAtStart;
  });

  it('shows the times of today and of a tapped day for the place, and downloads its timetable', async () => {
    const { page, el, until, tap, step, times, pdfs } = await open({
      location: NEW_DELHI,
      checkEvent: true,
    });
    await until(() => expect(times()).toEqual(['5:28 AM', '7:18 PM']));
    // Hours as a decimal number: 5.5 stands for five hours and thirty minutes ahead of GMT.
    expect(page.gmt_offset).toBe(5.5);
    expect(el.querySelector('.address')?.textContent?.trim()).toBe('Connaught Place, New Delhi');
    expect(el.querySelectorAll('.eventBlip')).toHaveLength(0);
    expect(el.querySelector('.event-card')).toBeNull();

    // Six steps from June reach December; the four steps back further down lead to August.
    step('Next month', 6);
    tap('2022-12-21');
    await until(() => expect(times()).toEqual(['7:14 AM', '5:24 PM']));
    step('Previous month', 4); // the month changes, the chosen day's times stay
    expect(times()).toEqual(['7:14 AM', '5:24 PM']);
    tap('2022-7-31'); // a day of July in August's first row
    // Computed for July although August is on display. A page that combined the tapped date with
    // the displayed month would ask for 31 August and show other times.
    const july31 = computeRitualTimes('28.61', '77.21', 5.5, '31-07-2022');
    await until(() => expect(times()).toEqual([`${july31[0]} AM`, `${july31[1]} PM`]));
    expect(el.querySelector('.calendar-title')?.textContent).toBe(' 2022 - August ');

    (el.querySelector('.download') as HTMLElement).click();
    expect(pdfs).toEqual([NEW_DELHI]);
  });

  // Without state `checkEvent` is unset, which the grid treats like false: it loads events and
  // lays out today's month.
  it('entered by its path without state opens in event mode, with no button and no times', async () => {
    const { el, fixture, times } = await open(null);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelector('.download')).toBeNull();
    expect(times()).toEqual([]);
    expect(el.querySelector('app-month-calendar .calendar-title')?.textContent).toBe(
      ' 2022 - June ',
    );
  });

  it('in timetable mode without a place computes nothing and asks for a default place', async () => {
    const { el, fixture, times, toasts, pdfs } = await open({ checkEvent: true });
    await fixture.whenStable();
    fixture.detectChanges();
    // The two time lines are still drawn, each with just its suffix, unlike event mode, where
    // there are no time lines at all.
    expect(times()).toEqual([' AM', ' PM']);
    (el.querySelector('.download') as HTMLElement).click();
    expect(toasts).toEqual(['Set default location first']);
    expect(pdfs).toEqual([]);
  });

  it('in event mode shows the card of the newest event covering the chosen day', async () => {
    const { el, until, tap, step, forwards } = await open({
      location: NEW_DELHI,
      checkEvent: false,
    });
    const card = () => el.querySelector('.event-card');
    const cardText = () =>
      Array.from(
        card()?.querySelectorAll('.day, .month, .clock, .heading, .venue-label, .venue') ?? [],
      ).map((e) => e.textContent?.trim());
    // Both events cover 21 June. The expected card is that of the event with the higher `mst_id`,
    // which was also inserted last; its stored '5:45 am' appears in capitals.
    await until(() =>
      expect(cardText()).toEqual([
        '21',
        'JUN',
        '5:45 AM',
        'Mass Rudevuruv',
        'VENUE:',
        'Tirolam',
        '23',
        'JUN',
        '7:15 PM',
      ]),
    );
    // The days of both events are merged: 20 to 22 and 21 to 23 June give four marked days, not
    // six, as a shared day has one mark.
    expect(el.querySelectorAll('.eventBlip')).toHaveLength(4); // 20 to 23 June

    tap('2022-6-20');
    await until(() => expect(cardText()[3]).toBe('Satsang'));
    // No event covers 24 June, so choosing it has to remove the card left from the day before.
    tap('2022-6-24');
    await until(() => expect(card()).toBeNull());
    tap('2022-6-23');
    await until(() => expect(cardText()[3]).toBe('Mass Rudevuruv'));
    step('Next month');
    // Checked without waiting: a month step drops the card straight away, whereas in timetable
    // mode the chosen day's times stay.
    expect(card()).toBeNull();
    step('Previous month');
    // Stepping back chooses no day, so the test taps one to get a card again.
    tap('2022-6-22');
    await until(() => expect(card()).not.toBeNull());

    (card() as HTMLElement).click();
    expect(forwards).toHaveLength(1);
    const [path, extras] = forwards[0] as [string, { state: { event: Record<string, unknown> } }];
    expect(path).toBe('eventdetail');
    expect(extras.state.event).toMatchObject({ mst_id: 5, heading: 'Mass Rudevuruv' });
    // The record handed on includes the event's files, so the detail screen receives them together
    // with the event.
    expect((extras.state.event['files'] as unknown[]).length).toBe(1);
  });
});
