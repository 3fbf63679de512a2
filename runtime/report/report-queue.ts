import { createLogger } from '../../platform/core';

const log = createLogger('vesk-report');
/** Milliseconds between the first queued item and the timed send. */
export const REPORT_DELAY_MS = 3000;
/** Size (as `getCurrentSize` counts) at which the queue is sent at once. */
export const REPORT_MAX_SIZE = 10000;

export interface ReportQueueOptions<Item, Sent> {
  delay?: number;
  maxSize?: number;
  /** When false nothing is ever sent. */
  enabled?: boolean;
  /** Uploads what `transform` made of a list; its answer is not read. */
  fetcher: (sent: Sent) => unknown;
  transform?: (items: Item[]) => Sent;
  /** Size of a list of items; called with the queue as its receiver. */
  getCurrentSize: (this: ReportQueue<Item, Sent>, items: Item[]) => number;
}

/**
 * A batching queue: items go out together when the first of them has waited `delay` ms, when the
 * queue reaches `maxSize`, or at once on request. Uploads are best effort: never retried, and their
 * failures never reach the reporting code.
 */
export class ReportQueue<Item, Sent = Item[]> {
  delay: number;
  maxSize: number;
  enabled: boolean;
  fetcher: (sent: Sent) => unknown;
  transform: (items: Item[]) => Sent;
  getCurrentSize: (this: ReportQueue<Item, Sent>, items: Item[]) => number;
  queue: Item[] = [];
  timerId: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(options: ReportQueueOptions<Item, Sent>) {
    this.delay = options.delay ?? REPORT_DELAY_MS;
    this.maxSize = options.maxSize ?? REPORT_MAX_SIZE;
    this.enabled = options.enabled ?? true;
    this.fetcher = options.fetcher;
    this.transform = options.transform ?? ((items) => items as unknown as Sent);
    this.getCurrentSize = options.getCurrentSize;
    // eslint-disable-next-line no-console -- the line the app is known by
    if (!this.enabled) console.warn('[vesk-report] 你已经关闭了上报');
  }

  /** Queues items for the timed or size-triggered send. */
  _report(items: Item | Item[]): void {
    this.queue.push(...(Array.isArray(items) ? items : [items]));
    if (this.getCurrentSize.call(this, this.queue) >= this.maxSize) {
      if (this.timerId !== undefined) clearTimeout(this.timerId);
      this.timerId = undefined;
      void this.startFetch(this.takeQueue());
    }
    if (this.timerId === undefined) {
      this.timerId = setTimeout(() => {
        this.timerId = undefined;
        void this.startFetch(this.takeQueue());
      }, this.delay);
    }
  }

  /** Sends the given items and, after them, everything queued, as one upload. */
  _reportImmed(items?: Item | Item[]): Promise<unknown> | undefined {
    const given = items === undefined ? [] : Array.isArray(items) ? items : [items];
    return this.startFetch([...given, ...this.takeQueue()]);
  }

  /** Sends everything queued now. */
  releseQueue(): void {
    void this._reportImmed();
  }

  /**
   * The one place where uploads start. Resolves with the upload's answer, or with nothing when it
   * failed: a lost upload is not retried and must not disturb the page.
   */
  startFetch(list: Item[]): Promise<unknown> | undefined {
    if (!this.enabled || list.length === 0) return undefined;
    try {
      return Promise.resolve(this.fetcher(this.transform(list))).catch(dropFailure);
    } catch (error) {
      return Promise.resolve(dropFailure(error));
    }
  }

  /** Drops what is queued and the pending timer without sending (a page that goes away). */
  discard(): void {
    if (this.timerId !== undefined) clearTimeout(this.timerId);
    this.timerId = undefined;
    this.queue = [];
  }

  private takeQueue(): Item[] {
    const taken = this.queue;
    this.queue = [];
    return taken;
  }
}

function dropFailure(error: unknown): undefined {
  log.debug('upload lost', error);
  return undefined;
}
