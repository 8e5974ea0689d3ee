import { BehaviorSubject, Observable, filter, firstValueFrom, timeout } from 'rxjs';

/** False until a database is open, then true for good; replays its value to every subscriber. */
export class ReadyFlag {
  private readonly subject = new BehaviorSubject<boolean>(false);

  get state(): Observable<boolean> {
    return this.subject.asObservable();
  }

  /**
   * Resolves once the flag is true. With `timeoutMs`, fails with `onTimeout()` when the flag is
   * still false by then; without, waits as long as it takes.
   */
  whenReady(timeoutMs?: number, onTimeout?: () => Error): Promise<boolean> {
    const ready = this.subject.pipe(filter(Boolean));
    if (timeoutMs === undefined) return firstValueFrom(ready);
    return firstValueFrom(
      ready.pipe(timeout({ first: timeoutMs, with: () => Promise.reject(onTimeout?.() ?? new Error('not ready in time')) })),
    );
  }

  set(): void {
    this.subject.next(true);
  }
}
