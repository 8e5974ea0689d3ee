/** An exclusive lock by name, held while `work` runs (the shape of `navigator.locks.request`). */
export interface Locks {
  request<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/**
 * Locks within this page only: where the browser has no Web Locks (an insecure origin, an old
 * browser), and in tests, where one instance stands for the browser's lock manager.
 */
export class PageLocks implements Locks {
  private readonly tails = new Map<string, Promise<unknown>>();

  request<T>(name: string, work: () => Promise<T>): Promise<T> {
    const run = (this.tails.get(name) ?? Promise.resolve()).then(() => work());
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return run;
  }
}

/** The Web Locks shared by every tab of the origin, or page locks where there are none. */
export function originLocks(): Locks {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return new PageLocks();
  return {
    request: <T>(name: string, work: () => Promise<T>) => locks.request(name, work) as Promise<T>,
  };
}
