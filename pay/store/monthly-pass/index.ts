import { checkIn } from './check-in';
import { getCheckInInfo, getPassInfo } from './pass-info';
import { monthlyPassRetention, storeRetentionTime } from './retention';
import { loadSubscriptionInfo, reprovideSubscription, startSubscription } from './subscription';

export { checkIn, checkInFailureText } from './check-in';
export { getCheckInInfo, getPassInfo } from './pass-info';
export {
  monthlyPassRetention,
  retentionKey,
  storeRetentionTime,
  RETENTION_CODES,
  RETENTION_INTERVAL_MS,
} from './retention';
export { loadSubscriptionInfo, reprovideSubscription, startSubscription } from './subscription';
export { MonthlyPassStatus, MonthlyPlanType } from './monthly-pass-enums';
export { MONTHLY_PASS_SETTINGS } from './monthly-pass-settings';
export {
  AFTER_SUBSCRIPTION_MS,
  CHECK_IN_NOT_READY_SUBCODE,
  CHECK_IN_RETRY_LIMIT,
  CHECK_IN_RETRY_MS,
  resetMonthlyPass,
  stopMonthlyPass,
} from './monthly-pass-state';

/**
 * The client of the `MonthlyPass` service and of the host's store subscription; results go into
 * the `monthlyPass` slice.
 */
export const monthlyPassService = {
  getPassInfo,
  getCheckInInfo,
  checkIn,
  loadSubscriptionInfo,
  startSubscription,
  reprovideSubscription,
  monthlyPassRetention,
  storeRetentionTime,
};
