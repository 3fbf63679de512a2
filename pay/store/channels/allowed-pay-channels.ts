import { EnvInfo } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { PayChannelName } from '../../shell/constants/channel-names';
import { payPage } from '../page-state';

/** Bits of the page parameter `channelmap`, read as a decimal number. */
export const ChannelMapBits = {
  IOS: 16,
  ANDROID: 8,
  TAVELO_PAY: 4,
  ORSEL_BUY: 2,
  OFFICIAL_PAY: 1,
} as const;

/** One switch per pay channel; no switches at all means every channel is allowed. */
export type ChannelSwitches = Readonly<Record<PayChannelName, boolean>>;

/**
 * The pay channels the page address switches on or off, or none. The switches apply only on the
 * OS whose bit is set; the first switches read stay for the page.
 */
export function allowedPayChannels(): ChannelSwitches | undefined {
  if (payPage.channelSwitches) return payPage.channelSwitches;
  const text = HostSdk.getParameter('channelmap').trim();
  const map = /^\d+$/.test(text) ? Number(text) : 0;
  const os = EnvInfo.os;
  const osBit = os.ios ? ChannelMapBits.IOS : os.android ? ChannelMapBits.ANDROID : 0;
  if (map === 0 || (map & osBit) === 0) {
    HostSdk.logger.info('channelmap', 'no switches');
    return undefined;
  }
  const switches: ChannelSwitches = {
    [PayChannelName.TAVELO_PAY]: (map & ChannelMapBits.TAVELO_PAY) !== 0,
    [PayChannelName.ORSEL_BUY]: (map & ChannelMapBits.ORSEL_BUY) !== 0,
    [PayChannelName.OFFICIAL_PAY]: (map & ChannelMapBits.OFFICIAL_PAY) !== 0,
  };
  payPage.channelSwitches = switches;
  HostSdk.logger.info('channelmap', switches);
  return switches;
}
