/*
 * Drives the month grid on a fixed date, 1 August 2026, and checks both the drawn cells and the
 * reported days and months. `create` replaces the database with one that returns a single event,
 * listens to the outputs and sets the inputs; the first `detectChanges` then starts the component.
 * In event mode the events arrive asynchronously, so tests wait for stability and draw again.
 */
import { TestBed } from '@angular/core/testing';
import { DatabaseProvider } from '../../core/data/database.provider';
import { provideRouter } from '@angular/router';
import { CalendarComponent } from './calendar.component';
import { CalendarPageModule } from './calendar.module';
import { CalendarCell } from './month-layout';

/**
 * Crosses a month boundary on purpose: two of its four days belong to July but appear in August's
 * grid.
 */
const EVENTS = [{ mst_id: 4, start_date: '30-07-2026', end_date: '02-08-2026' }];

function create(inputs: { checkEvent?: boolean; lang?: string }) {
  TestBed.configureTestingModule({
    imports: [CalendarPageModule],
    providers: [
      provideRouter([]),
      {
        provide: DatabaseProvider,
        useValue: { whenReady: async () => true, listData: async () => EVENTS },
      },
    ],
  });
  // The outputs are subscribed before the first `detectChanges`, because in timetable mode today
  // is reported during that very call and would be missed afterwards.
  const fixture = TestBed.createComponent(CalendarComponent);
  const grid = fixture.componentInstance;
  const days: CalendarCell[] = [];
  const months: Array<{ year: number; month: number }> = [];
  grid.onDaySelect.subscribe((c) => days.push(c));
  grid.onMonthSelect.subscribe((m) => months.push(m));
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  return { fixture, grid, days, months, el: fixture.nativeElement as HTMLElement };
}

const text = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map((e) => e.textContent?.trim());

describe('CalendarComponent', () => {
  beforeEach(() => {
    // Only `Date` is faked, so promises and timers run as usual. 1 August 2026 is a Saturday,
    // which puts it in the last column of the first row, index 6, and gives the month six rows.
    vi.useFakeTimers({ now: new Date(2026, 7, 1, 9, 30), toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('opens on today, reports it and keeps it chosen after laying the month out again', async () => {
    const { fixture, grid, days, el } = create({ checkEvent: true });
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    // Exactly one report, although the month is laid out again after today is chosen:
    // `createMonth` restores the selection without emitting.
    expect(days.map((c) => [c.year, c.month, c.date])).toEqual([[2026, 7, 1]]);
    expect(grid.dateArray[grid.lastSelect]).toMatchObject({
      date: 1,
      isToday: true,
      isSelect: true,
    });
    expect(text(el, '.day.select')).toEqual(['1']);
    expect(text(el, '.day.today')).toEqual(['1']);
    expect(el.querySelector('.calendar-title')?.textContent).toBe(' 2026 - August ');
    // Timetable mode: no marks although an event covers 1 August.
    expect(el.querySelectorAll('.eventBlip')).toHaveLength(0);
  });

  it('marks the event days in event mode, neighbour days included', async () => {
    const { fixture, el } = create({});
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const marked = Array.from(el.querySelectorAll('.day'))
      .filter((d) => d.querySelector('.eventBlip'))
      .map((d) => d.getAttribute('data-day'));
    // `data-day` counts months from 1, while the cells and reported months count from 0.
    expect(marked).toEqual(['2026-7-30', '2026-7-31', '2026-8-1', '2026-8-2']);
  });

  it('reports a tapped neighbour day with its own month and moves the selection', async () => {
    const { fixture, grid, days, el } = create({ checkEvent: true });
    fixture.detectChanges();
    await fixture.whenStable();
    (el.querySelector('[data-day="2026-7-27"]') as HTMLElement).click();
    fixture.detectChanges();
    // The tapped cell is row 0, column 1, so index 1. The grid stays on August and the cell brings
    // its own month, 6 for July.
    expect(days.at(-1)).toMatchObject({ year: 2026, month: 6, date: 27, isThisMonth: false });
    expect(grid.dateArray.filter((c) => c.isSelect).map((c) => c.date)).toEqual([27]);
  });

  it('steps across the year end, reports the month and chooses nothing in it', async () => {
    const { fixture, grid, days, months, el } = create({ checkEvent: true, lang: 'es' });
    fixture.detectChanges();
    await fixture.whenStable();
    // From August (7) the steps give 8, 9, 10, 11 and then 0 of 2027.
    for (let i = 0; i < 5; i++) grid.forward();
    fixture.detectChanges();
    expect(el.querySelector('.calendar-title')?.textContent).toBe(' 2027 - Enero ');
    expect(text(el, '.week-day')).toEqual(['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab']);
    expect(months.at(-1)).toEqual({ year: 2027, month: 0 });
    expect(grid.dateArray.some((c) => c.isSelect)).toBe(false);
    // Still just the report of today from the start: stepping emits months, not days.
    expect(days).toHaveLength(1);
    grid.back();
    fixture.detectChanges();
    expect(el.querySelector('.calendar-title')?.textContent).toBe(' 2026 - Diciembre ');
    expect(months.at(-1)).toEqual({ year: 2026, month: 11 });
  });

  it('chooses normally in a shorter month after a choice in a sixth row', async () => {
    const { fixture, grid, days } = create({ checkEvent: true });
    fixture.detectChanges();
    await fixture.whenStable();
    // Row 5, column 6 is index 7 * 5 + 6 = 41, which has no cell in February's smaller grid.
    // `choose` must therefore cope with a missing previous cell before it selects row 3, column 0,
    // index 21.
    grid.daySelect(grid.weekArray[5][6], 5, 6); // 5 September, last cell of August's grid
    while (grid.displayMonth !== 1) grid.forward(); // February 2027: 28 cells
    grid.daySelect(grid.weekArray[3][0], 3, 0);
    expect(days.at(-1)).toMatchObject({ year: 2027, month: 1, date: 21 });
    expect(grid.dateArray.filter((c) => c.isSelect)).toHaveLength(1);
  });
});
