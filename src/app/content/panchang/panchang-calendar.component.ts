/*
 * Builds the almanac month from two sources: the stored events, which today reads, and the almanac
 * rows, read anew for each month asked for. The first build and both arrows go through
 * createMonth, which drops answers that are no longer wanted; createMonthData then turns rows and
 * events into cells and the cells into week columns. Months count from 0 as in Date, except in the
 * almanac query.
 */
import { Component, EventEmitter, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, arrowForwardCircleOutline } from 'ionicons/icons';
import { DbTimezoneProvider } from '../../core/data/db-timezone.provider';
import { DatabaseProvider } from '../../core/data/database.provider';
import type { PanchangDay } from '../../core/data/tz-queries';
import { YearMonth, nextMonth, previousMonth } from '../calendar/month-layout';
import { EventRecord } from '../sync/sync-records';
import { storedEvents } from '../sync/stored-events';
import {
  PANCHANG_WEEK_HEAD,
  PanchangCell,
  panchangCells,
  panchangColumns,
  tappedEventId,
} from './panchang-month';

/** Delay after the first build before today's cell is marked selected. */
export const TODAY_SELECT_DELAY_MS = 2000;

/** The almanac month on its side: a weekday column, then one column per week. */
@Component({
  selector: 'app-month-calendar',
  templateUrl: 'panchang-calendar.component.html',
  styleUrls: ['panchang-calendar.component.scss'],
  standalone: false,
})
export class PanchangCalendarComponent implements OnInit, OnDestroy {
  private readonly databaseProvider = inject(DatabaseProvider);
  private readonly dbtimezoneProvider = inject(DbTimezoneProvider);

  @Output() onDaySelect = new EventEmitter<PanchangCell>();
  @Output() onMonthSelect = new EventEmitter<YearMonth>();

  readonly weekHead = PANCHANG_WEEK_HEAD;
  readonly currentYear: number;
  readonly currentMonth: number;
  readonly currentDate: number;
  displayYear: number;
  displayMonth: number;
  monthPanchang: PanchangDay[] = [];
  events: EventRecord[] = [];
  dateArray: PanchangCell[] = [];
  weekArray: PanchangCell[][] = [];

  private selectTimer?: ReturnType<typeof setTimeout>;
  /** Increases with each month asked for; only the newest answer is built. */
  private monthRequest = 0;
  /**
   * Reads may end after the component is gone; this keeps them from building a month or starting
   * the timer then.
   */
  private destroyed = false;

  constructor() {
    addIcons({ arrowBackCircleOutline, arrowForwardCircleOutline });
    const now = new Date();
    this.currentYear = now.getFullYear();
    this.currentMonth = now.getMonth();
    this.currentDate = now.getDate();
    this.displayYear = this.currentYear;
    this.displayMonth = this.currentMonth;
  }

  ngOnInit(): void {
    void this.today();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.selectTimer);
  }

  /** The stored events, then the current month; today is selected 2 s after that first build. */
  async today(): Promise<void> {
    const events = await storedEvents(this.databaseProvider);
    if (!events || this.destroyed) return;
    this.events = events;
    this.displayYear = this.currentYear;
    this.displayMonth = this.currentMonth;
    // False as well when an arrow was tapped during the read, so no selection is planned for a
    // month that was passed over.
    if (!(await this.createMonth(this.displayYear, this.displayMonth))) return;
    this.selectTimer = setTimeout(() => {
      // The user may have moved to another month during the 2 s; today is then not marked.
      if (this.displayYear !== this.currentYear || this.displayMonth !== this.currentMonth) return;
      // Looked up only when the timer fires, because going away and back in the meantime replaces
      // the cells.
      const cell = this.dateArray.find((c) => c.isToday);
      if (cell) cell.isSelect = true;
    }, TODAY_SELECT_DELAY_MS);
  }

  /** Reads the month's almanac rows and builds it; false when nothing was built. */
  async createMonth(year: number, month: number): Promise<boolean> {
    // With the first build as request 1, two quick taps forward make requests 2 and 3. If the rows
    // of 2 arrive last, 2 no longer equals 3 and they are dropped.
    const request = ++this.monthRequest;
    let rows: PanchangDay[];
    try {
      await this.dbtimezoneProvider.whenReady();
      // The query counts months from 1, so January, 0 here, is asked for as 1.
      rows = await this.dbtimezoneProvider.listData('month', { MONTH: month + 1, YEAR: year });
    } catch (error) {
      console.log('panchang: month not read', error);
      return false;
    }
    if (request !== this.monthRequest || this.destroyed) return false;
    this.monthPanchang = rows;
    this.createMonthData(year, month);
    return true;
  }

  createMonthData(year: number, month: number): void {
    this.dateArray = panchangCells(
      { year, month },
      { year: this.currentYear, month: this.currentMonth, date: this.currentDate },
      this.events,
      this.monthPanchang,
    );
    // Derived from the list just built, so both have to be renewed together.
    this.weekArray = panchangColumns(this.dateArray);
  }

  back(): void {
    this.step(previousMonth({ year: this.displayYear, month: this.displayMonth }));
  }

  forward(): void {
    this.step(nextMonth({ year: this.displayYear, month: this.displayMonth }));
  }

  /** A tap: days of the shown month open the day screen, with the covering event's id. */
  daySelect(cell: PanchangCell): void {
    if (!cell.isThisMonth) return;
    // Set before the event goes out, so the listener finds the id on the cell; it is 0 when no
    // event covers the day.
    cell.eventID = tappedEventId(this.events, cell);
    this.onDaySelect.emit(cell);
  }

  private step(target: YearMonth): void {
    // Changed before the rows arrive, so a quick second tap steps on from the new month and not
    // from the one still drawn.
    this.displayYear = target.year;
    this.displayMonth = target.month;
    this.onMonthSelect.emit(target);
    void this.createMonth(target.year, target.month);
  }
}
