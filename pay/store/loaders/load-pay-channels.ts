import { HostSdk } from '../../../platform/host-sdk';
import {
  countryIdOf,
  OTHER_PAY_CHANNELS,
  type OtherPayChannel,
} from '../../shell/constants/pay-constants';
import { isWebsiteBuild } from '../../shell/report';
import { type PayThunk, updatePayInfo } from '../../shell/store';
import { allowedPayChannels } from '../channels/allowed-pay-channels';
import { legacyReplyMessage, legacyRequest, LEGACY_COMMANDS, listField } from '../requests';

/** `opentype` of a user who may not pay through other channels. */
export const NO_OTHER_PAY_OPEN_TYPE = '0';
/** The channels of the website build and of the `ORSEL_BUY` switch. */
export const FORCED_OTHER_PAY_CHANNELS = [1, 2] as const;

function channelEntry(number: unknown): Partial<OtherPayChannel> {
  const key = String(number);
  return Object.hasOwn(OTHER_PAY_CHANNELS, key)
    ? OTHER_PAY_CHANNELS[Number(key) as keyof typeof OTHER_PAY_CHANNELS]
    : {};
}

/**
 * Stores the other pay channels (the "More Payments" row) and the user's country. The reply's
 * codes are not read: a missing reply message counts as empty, which is no channels and no country.
 */
export function loadPayChannels(): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const command = LEGACY_COMMANDS.payChannel.cmd;
    const message = legacyReplyMessage(await legacyRequest('payChannel', {}), command);
    let numbers: readonly unknown[] =
      HostSdk.getCookie('opentype') === NO_OTHER_PAY_OPEN_TYPE
        ? []
        : listField(message, 'vecPayChannel');
    const switches = allowedPayChannels();
    if (isWebsiteBuild() || switches?.ORSEL_BUY) numbers = FORCED_OTHER_PAY_CHANNELS;
    const otherPay = switches && !switches.ORSEL_BUY ? [] : numbers.map(channelEntry);
    dispatch(updatePayInfo({ otherPay, country: countryIdOf(message.iCountry) ?? '' }));
  };
}
