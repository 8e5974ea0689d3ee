/*
 * Carries named events over one shared subject, from which each subscriber gets just the values of
 * its own name; nothing is kept, so late subscribers miss earlier values.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

/** App-wide event bus: a name and one value. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly bus = new Subject<{ name: string; value: unknown }>();

  publish(name: string, value?: unknown): void {
    this.bus.next({ name, value });
  }

  subscribe<T = unknown>(name: string): Observable<T> {
    return this.bus.pipe(
      filter((e) => e.name === name),
      map((e) => e.value as T),
    );
  }
}
