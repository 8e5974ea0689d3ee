import { BehaviorSubject, Observable, filter, firstValueFrom } from 'rxjs';

/** False until a database is open, then true for good; replays its value to every subscriber. */
export class ReadyFlag {
  private readonly subject = new BehaviorSubject<boolean>(false);

  get state(): Observable<boolean> {
    return this.subject.asObservable();
  }

  /** Resolves once the flag is true (waits as long as it takes). */
  whenReady(): Promise<boolean> {
    return firstValueFrom(this.subject.pipe(filter(Boolean)));
  }

  set(): void {
    this.subject.next(true);
  }
}
