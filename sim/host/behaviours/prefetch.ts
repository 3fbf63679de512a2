/*
 * Answers one native call by awaiting what the pre-request runner holds under the argument's
 * `fid`.
 */
import type { HostBehaviour } from '../behaviour';
import { preRequestAnswer } from '../pre-request-runner';

const NO_DATA = 1;

/** `PrefetchApi.getData`: the kept answer of a pre-request the host ran for the module. */
export const prefetchBehaviour: HostBehaviour = {
  native: {
    'PrefetchApi.getData': async (arg, host) => {
      const fid =
        typeof arg === 'object' && arg !== null ? (arg as { fid?: unknown }).fid : undefined;
      const pending = typeof fid === 'string' ? preRequestAnswer(host, fid) : undefined;
      const stored = pending ? await pending : undefined;
      // An absent or non-string `fid` ends here too, without a lookup.
      if (!stored) return { code: NO_DATA, msg: 'no prefetched data', data: {} };
      return { code: 0, msg: 'ok', data: { ...stored } };
    },
  },
};
