import { type ReportPayload } from './dc-report-queue';

function ignore(): void {}

/**
 * Hands completed records on to their queue one step after the report, in their order. Records
 * that are complete at once go on together, in one step per burst instead of a promise each; a
 * record still being completed goes on when its promise is fulfilled, and is dropped when it fails.
 * `deliver` must not fail.
 */
export class CompletedRecords<T> {
  private pending: ReportPayload[] = [];
  private targets: T[] = [];

  constructor(private readonly deliver: (payload: ReportPayload, target: T) => void) {}

  add(record: ReportPayload | Promise<ReportPayload>, target: T): void {
    if (record instanceof Promise) {
      record.then((payload) => this.deliver(payload, target), ignore);
      return;
    }
    this.pending.push(record);
    this.targets.push(target);
    if (this.pending.length === 1) void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    const { pending, targets } = this;
    this.pending = [];
    this.targets = [];
    for (let at = 0; at < pending.length; at++) {
      this.deliver(pending[at] as ReportPayload, targets[at] as T);
    }
  }
}
