import { hostRefusal } from './host-answer';
import { invokeHostAction } from './host-action';

/** Host action that closes the module's page (its web-view container). */
export const CLOSE_PAGE_ACTION = 'closewebview';

/** Closes the module's page; the promise settles once the host has closed it, or refused to. */
export async function closePage(): Promise<void> {
  const answer = await invokeHostAction({ action: CLOSE_PAGE_ACTION, data: {}, isBridge: false });
  const refusal = hostRefusal(answer);
  if (refusal) throw refusal;
}
