import {
  selectAirwallex,
  selectIsInReview,
  selectPayInfo,
  selectRechargeInfo,
  useAppSelector,
} from '../../shell/store';

/** The slices the plan list of the sheet and of the coin tab is made from. */
export function usePlanSlices() {
  return {
    payInfo: useAppSelector(selectPayInfo),
    isInReview: useAppSelector(selectIsInReview),
    rechargeInfo: useAppSelector(selectRechargeInfo),
    airwallex: useAppSelector(selectAirwallex),
  };
}
