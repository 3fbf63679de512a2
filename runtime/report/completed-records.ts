/**
 * Records that were complete at once, handed on together one microtask later, in their order: a
 * burst of records costs one step instead of a promise chain per record. `deliver` must not fail.
 */
export class CompletedRecords<T> {
  private pending: T[] = [];

  constructor(private readonly deliver: (entry: T) => void) {}

  add(entry: T): void {
    this.pending.push(entry);
    if (this.pending.length === 1) void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    const list = this.pending;
    this.pending = [];
    for (const entry of list) this.deliver(entry);
  }
}
