import { createModuleStore, defineModel, type RequestResult } from '../../platform/main-bundle';
import { SigninPopSource, type SigninPopSourceValue } from './signin-constants';
import { readSignRecord, type SignRecord } from './signin-requests';
import { type SignInAward, type SigninPageInfo } from './signin-types';

export interface RewardsState {
  /** Today's award, once the record has it. */
  signinedInfo: SignInAward | null;
  pageInfo: SigninPageInfo;
  isNewer: boolean;
  from: SigninPopSourceValue;
  /** A/B tag sent with every report. */
  abt: string;
  /** The last read of the record failed (no answer, a refusal, a reply that does not read). */
  recordFailed: boolean;
}

const initialRewards: RewardsState = {
  signinedInfo: null,
  pageInfo: { today_num: 0, value_tag_icon: '' },
  isNewer: false,
  from: SigninPopSource.signinPop,
  abt: '',
  recordFailed: false,
};

const rewards = defineModel({
  state: initialRewards,
  reducers: {
    setFrom: (state: RewardsState, from: SigninPopSourceValue) => ({ ...state, from }),
    setAbtInfo: (state: RewardsState, abt: string) => ({ ...state, abt: String(abt) }),
    recordLoaded: (state: RewardsState, record: SignRecord) => ({
      ...state,
      signinedInfo: record.award,
      pageInfo: record.pageInfo,
      isNewer: record.isNewer,
      abt: record.abt || state.abt,
      recordFailed: false,
    }),
    recordFailed: (state: RewardsState) => ({ ...state, recordFailed: true }),
  },
  effects: (self) => {
    // One read at a time: a second call while one is on its way shares its outcome.
    let inFlight: Promise<RequestResult<SignRecord>> | undefined;
    return {
      /** Reads the user's record into the model; answers the record or the failure. */
      loadRecord(): Promise<RequestResult<SignRecord>> {
        inFlight ??= readSignRecord()
          .then(
            (result) => {
              if (result.ok) self.recordLoaded(result.data);
              else self.recordFailed();
              return result;
            },
            (error: unknown) => {
              self.recordFailed();
              throw error;
            },
          )
          .finally(() => {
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
  recordFailed: (state: SigninRootState) => state.rewards.recordFailed,
};
