import { hasNativeHost, nativeHost } from '../../../platform/plixo';
import { HostSdk } from '../../../platform/host-sdk';
import { type PayThunk, updateTipsConfig } from '../../shell/store';
import { replyMessage, successData, webappRequest } from '../requests';

/** The app's version token as the tips service reads it: upper case, after "PVX/". */
export function pvxToken(): string | undefined {
  const agent = hasNativeHost() ? nativeHost().userAgent.toUpperCase() : '';
  return /PVX\/(\S+)/.exec(agent)?.[1];
}

/** Stores the tips configuration; a failure is only logged. */
export function loadTipsConfig(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const token = pvxToken();
    const reply = await webappRequest('tips', token === undefined ? {} : { strPvx: token });
    const data = successData(reply);
    if (data) dispatch(updateTipsConfig(data));
    else HostSdk.logger.error('load tips config info Error', replyMessage(reply));
  };
}
