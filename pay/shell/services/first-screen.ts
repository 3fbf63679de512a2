import { HostSdk } from '../../../platform/host-sdk';
import { pageAddress } from './app-env';

/** The host takes the first-screen notice from this app version on. */
export const FIRST_SCREEN_VERSION_RANGE = '[5.43, )';
export const FIRST_SCREEN_COMMAND = 'onPlixoFSFinished';

/** A notice that runs on its first call only; later calls do nothing. */
export function createFirstScreenNotice(): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    if (!HostSdk.checkVersion(FIRST_SCREEN_VERSION_RANGE)) return;
    HostSdk.logger.info(FIRST_SCREEN_COMMAND, Date.now());
    HostSdk.bridge.invoke(FIRST_SCREEN_COMMAND, {
      isBridge: true,
      project: HostSdk.getParameter('plixo'),
      url: pageAddress(),
    });
  };
}

/** Tells the host, once per run of the app, that the first screen is complete. */
export const notifyFirstScreen: () => void = createFirstScreenNotice();
