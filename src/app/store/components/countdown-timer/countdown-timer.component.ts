/*
 * Counts a product's flash sale down once a second and publishes "productExpired" with its id when
 * no time remains. ngOnInit works out the seconds left, fixes what is shown and starts a chain of
 * single timeouts, in which each tick schedules the next while time remains. Destroying the
 * component breaks the chain.
 */
import {
  ChangeDetectorRef,
  Component,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { EventsService } from '../../../core/services/events.service';
import { ProductRecord } from '../../../core/shop/shop-types';
import { countdownStart, countdownView, getSecondsAsDigitalClock } from './flash-countdown';

/**
 * Must stay one second, as each tick takes exactly 1 off secondsRemaining.
 */
export const TICK_MS = 1000;

export interface TimerState {
  seconds: number;
  runTimer: boolean;
  hasStarted: boolean;
  hasFinished: boolean;
  secondsRemaining: number;
  displayTime: string;
}

/** How long a product's flash sale has left; announces "productExpired" when it ends. */
@Component({
  selector: 'app-timer',
  standalone: false,
  template: `@switch (view) {
    @case ('clock') {
      <span class="timer">{{ timer.displayTime }}</span>
    }
    @case ('message') {
      <span class="timer">{{ 'Timer set up incorrectly' | translate }}</span>
    }
  }`,
})
export class CountdownTimer implements OnInit, OnDestroy {
  private readonly events = inject(EventsService);
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Read in ngOnInit for the start; a later product doesn't restart the count.
   */
  @Input() data!: ProductRecord;

  timeInSeconds = 0;
  view: 'clock' | 'message' | 'nothing' = 'message';
  timer: TimerState = {
    seconds: 0,
    runTimer: false,
    hasStarted: false,
    hasFinished: false,
    secondsRemaining: 0,
    displayTime: getSecondsAsDigitalClock(0),
  };
  private tick?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    const start = countdownStart(this.data ?? {});
    if (start.expiredAtStart) this.expired();
    this.timeInSeconds = start.timeInSeconds;
    // Not worked out again, so a clock that reaches zero keeps showing 00h:00m:00s. The ticks run
    // for the other views too: a start of -100 shows nothing and announces on the first tick, at
    // -101.
    this.view = countdownView(this.timeInSeconds);
    this.timer = {
      seconds: this.timeInSeconds,
      runTimer: false,
      hasStarted: false,
      hasFinished: false,
      secondsRemaining: this.timeInSeconds,
      displayTime: getSecondsAsDigitalClock(this.timeInSeconds),
    };
    this.startTimer();
  }

  ngOnDestroy(): void {
    // The flag stops a tick that still gets to run, clearTimeout the pending one.
    this.timer.runTimer = false;
    clearTimeout(this.tick);
  }

  startTimer(): void {
    this.timer.hasStarted = true;
    this.timer.runTimer = true;
    this.schedule();
  }

  // Ticks run outside Angular and redraw only this view.
  private schedule(): void {
    this.zone.runOutsideAngular(() => {
      this.tick = setTimeout(() => this.timerTick(), TICK_MS);
    });
  }

  private timerTick(): void {
    if (!this.timer.runTimer) return;
    this.timer.secondsRemaining--;
    this.timer.displayTime = getSecondsAsDigitalClock(this.timer.secondsRemaining);
    this.changes.detectChanges();
    if (this.timer.secondsRemaining > 0) {
      this.schedule();
    } else {
      this.timer.hasFinished = true;
      // Back inside Angular, so that changes made by subscribers are drawn.
      this.zone.run(() => this.expired());
    }
  }

  private expired(): void {
    this.events.publish('productExpired', this.data?.products_id);
  }
}
