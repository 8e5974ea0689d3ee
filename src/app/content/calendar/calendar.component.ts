import {
  AfterContentInit,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, arrowForwardCircleOutline } from 'ionicons/icons';
import { DatabaseProvider } from '../../core/data/database.provider';
import { EventRecord } from '../sync/sync-records';
import { storedEvents } from '../sync/stored-events';
import {
  CalendarCell,
  YearMonth,
  createMonth,
  nextMonth,
  previousMonth,
  todayIndex,
  toWeeks,
  weekHead,
} from './month-layout';

/** A month of day cells, Sunday first; reports the chosen day and month changes. */
@Component({
  selector: 'app-month-calendar',
  templateUrl: 'calendar.component.html',
  styleUrls: ['calendar.component.scss'],
  standalone: false,
})
export class CalendarComponent implements OnChanges, AfterContentInit {
  private readonly databaseProvider = inject(DatabaseProvider);

  /** True: timetable mode, no event marks; false or unset: the grid loads and marks the events. */
  @Input() checkEvent?: boolean;
  @Input() events: EventRecord[] = [];
  /** "es" for Spanish headings and month names. */
  @Input() lang?: string;

  @Output() onDaySelect = new EventEmitter<CalendarCell>();
  @Output() onMonthSelect = new EventEmitter<YearMonth>();

  readonly currentYear: number;
  readonly currentMonth: number;
  readonly currentDate: number;
  displayYear: number;
  displayMonth: number;
  dateArray: CalendarCell[] = [];
  weekArray: CalendarCell[][] = [];
  lastSelect = 0;
  weekHead: readonly string[] = weekHead('en');
  /** The month in which `lastSelect` was chosen; no month before the first choice. */
  private selectedIn?: YearMonth;

  constructor() {
    addIcons({ arrowBackCircleOutline, arrowForwardCircleOutline });
    const now = new Date();
    this.currentYear = now.getFullYear();
    this.currentMonth = now.getMonth();
    this.currentDate = now.getDate();
    this.displayYear = this.currentYear;
    this.displayMonth = this.currentMonth;
    this.createMonth(this.displayYear, this.displayMonth);
  }

  ngOnChanges(): void {
    this.createMonth(this.displayYear, this.displayMonth);
  }

  ngAfterContentInit(): void {
    this.lang ??= 'en';
    this.weekHead = weekHead(this.lang);
    if (this.checkEvent) {
      this.today();
      this.createMonth(this.displayYear, this.displayMonth);
      return;
    }
    void this.loadEvents();
  }

  private async loadEvents(): Promise<void> {
    const events = await storedEvents(this.databaseProvider);
    if (!events) return;
    this.events = events;
    this.today();
    this.createMonth(this.displayYear, this.displayMonth);
  }

  /** Lays out a month (0 to 11); the chosen cell stays chosen when its month is laid out again. */
  createMonth(year: number, month: number): void {
    const marked = this.checkEvent ? [] : (this.events ?? []);
    this.dateArray = createMonth(
      { year, month },
      { year: this.currentYear, month: this.currentMonth, date: this.currentDate },
      marked,
    );
    const chosen = this.selectedIn;
    if (
      chosen &&
      chosen.year === year &&
      chosen.month === month &&
      this.dateArray[this.lastSelect]
    ) {
      this.dateArray[this.lastSelect].isSelect = true;
    }
    this.weekArray = toWeeks(this.dateArray);
  }

  /** Shows today's month, chooses today and reports it. */
  today(): void {
    this.displayYear = this.currentYear;
    this.displayMonth = this.currentMonth;
    this.selectedIn = undefined;
    this.createMonth(this.displayYear, this.displayMonth);
    const index = todayIndex(this.dateArray);
    if (index < 0) return;
    this.choose(index);
  }

  /** A tap on the cell at `row`, `column`; neighbour days too, without changing the month. */
  daySelect(_cell: CalendarCell, row: number, column: number): void {
    this.choose(7 * row + column);
  }

  back(): void {
    this.showMonth(previousMonth({ year: this.displayYear, month: this.displayMonth }));
  }

  forward(): void {
    this.showMonth(nextMonth({ year: this.displayYear, month: this.displayMonth }));
  }

  private showMonth(target: YearMonth): void {
    this.displayYear = target.year;
    this.displayMonth = target.month;
    this.onMonthSelect.emit({ year: target.year, month: target.month });
    this.createMonth(target.year, target.month);
  }

  private choose(index: number): void {
    const previous = this.dateArray[this.lastSelect];
    if (previous) previous.isSelect = false;
    this.lastSelect = index;
    this.selectedIn = { year: this.displayYear, month: this.displayMonth };
    const cell = this.dateArray[index];
    if (!cell) return;
    cell.isSelect = true;
    this.onDaySelect.emit(cell);
  }
}
