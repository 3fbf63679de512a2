import { createModuleStore, defineModel } from '../../platform/main-bundle';
import {
  SIGNED_TODAY_SUBCODE,
  SigninPopSource,
  type SigninPopSourceValue,
} from './signin-constants';
import { claimTodayAward, readSignRecord, type SignRecord } from './signin-requests';
import { type SignInAward, type SigninPageInfo } from './signin-types';

export interface RewardsState {
  /** Today's award once today is signed in. */
  signinedInfo: SignInAward | null;
  pageInfo: SigninPageInfo;
  isNewer: boolean;
  from: SigninPopSourceValue;
  /** A/B tag sent with every report. */
  abt: string;
}

const initialRewards: RewardsState = {
  signinedInfo: null,
  pageInfo: { today_num: 0, value_tag_icon: '' },
  isNewer: false,
  from: SigninPopSource.signinPop,
  abt: '',
};

function subcodeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { subcode?: unknown }).subcode
    : undefined;
}

const rewards = defineModel({
  state: initialRewards,
  reducers: {
    setFrom: (state: RewardsState, from: SigninPopSourceValue) => ({ ...state, from }),
    setAbtInfo: (state: RewardsState, abt: string) => ({ ...state, abt: String(abt) }),
    recordLoaded: (state: RewardsState, record: SignRecord) => ({
      ...state,
      pageInfo: record.pageInfo,
      isNewer: record.isNewer,
      abt: record.abt || state.abt,
    }),
    awardTaken: (state: RewardsState, award: SignInAward | null) => ({
      ...state,
      signinedInfo: award,
    }),
  },
  effects: (self, api) => {
    // One sign-in at a time: a second call while one is on its way gets that one's outcome and
    // sends nothing.
    let inFlight: Promise<void> | undefined;
    const load = async () => {
      const record = await readSignRecord();
      self.recordLoaded(record);
      if (record.signedToday) {
        self.awardTaken(record.award);
        return;
      }
      try {
        const claimed = await claimTodayAward();
        self.awardTaken(claimed.award);
      } catch (failure) {
        // Signed in meanwhile elsewhere: today's award is in the record.
        if (subcodeOf(failure) !== SIGNED_TODAY_SUBCODE) throw failure;
        const again = await readSignRecord(true);
        self.recordLoaded(again);
        self.awardTaken(again.award);
      }
    };
    return {
      /** Signs today in unless it is, and takes today's award into the model. */
      loadTodayAward(): Promise<void> {
        if (inFlight) return inFlight;
        if (api.getState().signinedInfo) return Promise.resolve();
        inFlight = load().finally(() => {
          inFlight = undefined;
        });
        return inFlight;
      },
    };
  },
  selectors: {
    getSigninedInfo: (state: RewardsState) => state.signinedInfo,
    getPageInfo: (state: RewardsState) => state.pageInfo,
    getIsNewer: (state: RewardsState) => state.isNewer,
  },
});

/** The sign-in module's store. */
export function createSigninStore(preloaded?: { rewards?: RewardsState }) {
  return createModuleStore({
    models: { rewards },
    ...(preloaded?.rewards ? { preloadedState: { rewards: preloaded.rewards } } : {}),
  });
}

export type SigninStore = ReturnType<typeof createSigninStore>;
export type SigninRootState = ReturnType<SigninStore['getState']>;
export type SigninDispatch = SigninStore['dispatch'];

/** The model's selectors over the module store's state. */
export const rewardsSelectors = {
  getSigninedInfo: (state: SigninRootState) => state.rewards.signinedInfo,
  getPageInfo: (state: SigninRootState) => state.rewards.pageInfo,
  getIsNewer: (state: SigninRootState) => state.rewards.isNewer,
  from: (state: SigninRootState) => state.rewards.from,
  abt: (state: SigninRootState) => state.rewards.abt,
};
