import { type AjaxReply } from '../../platform/host-sdk';
import { legacyRequest } from '../../pay';
import { LEGACY_COMMANDS } from '../../pay';
import { isRecord } from '../../platform/core';

export type PromptPlatform = 'ios' | 'android';

/** `eType`: which prompt the user closed. */
export const CLOSE_TIP_TYPE = { android: 3, ios: 4 } as const;

/** `eCloseType`: whether the user had shown interest in the upgrade. */
export const CLOSE_TIP_CLOSE_TYPE = { upgradeTapped: 1, dismissed: 2 } as const;

/**
 * Tells the server that the user closed the update prompt. Resolves with the command's result;
 * rejects with the whole reply when the codes are not 0 or the result is missing.
 */
export function closeTipByUser(platform: PromptPlatform, hasInterest: boolean): Promise<unknown> {
  const { cmd } = LEGACY_COMMANDS.closeTip;
  return new Promise((resolve, reject) => {
    legacyRequest('closeTip', {
      eType: CLOSE_TIP_TYPE[platform],
      eCloseType: hasInterest ? CLOSE_TIP_CLOSE_TYPE.upgradeTapped : CLOSE_TIP_CLOSE_TYPE.dismissed,
    }).always((reply: AjaxReply) => {
      const data = isRecord(reply.data) ? reply.data : undefined;
      if (reply.code === 0 && reply.subcode === 0 && data && data[cmd] !== undefined) {
        resolve(data[cmd]);
      } else {
        reject(reply);
      }
    });
  });
}
