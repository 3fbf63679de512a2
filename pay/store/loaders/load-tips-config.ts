import { hasNativeHost, nativeHost } from '../../../platform/plixo';
import { HostSdk } from '../../../platform/host-sdk';
import { type PayThunk, type TipsInfo, updateTipsConfig } from '../../shell/store';
import { type TipsConfigState } from '../../shell/store/slices/tips-config';
import { replyMessage, successData, webappRequest } from '../requests';

/** The app's version token as the tips service reads it: upper case, after "PVX/". */
export function pvxToken(): string | undefined {
  const agent = hasNativeHost() ? nativeHost().userAgent.toUpperCase() : '';
  return /PVX\/(\S+)/.exec(agent)?.[1];
}

/** The fields of a tips reply that have their expected shape; anything else keeps its default. */
function tipsConfigOf(data: Record<string, unknown>): Partial<TipsConfigState> {
  const config: Partial<TipsConfigState> = {};
  if (Array.isArray(data.vctTipsInfo)) config.vctTipsInfo = data.vctTipsInfo as TipsInfo[];
  const max = data.uMaxPopupNumPerAppForeground;
  if (typeof max === 'number' && Number.isFinite(max)) config.uMaxPopupNumPerAppForeground = max;
  return config;
}

/** Stores the tips configuration; a failure is only logged. */
export function loadTipsConfig(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const token = pvxToken();
    const reply = await webappRequest('tips', token === undefined ? {} : { strPvx: token });
    const data = successData(reply);
    if (data) dispatch(updateTipsConfig(tipsConfigOf(data)));
    else HostSdk.logger.error('load tips config info Error', replyMessage(reply));
  };
}
