import { act, render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { KitToastHost, StoreProvider, type BusinessRecord } from '../platform/main-bundle';
import { type SimHost } from '../sim/host';
import {
  createSigninStore,
  SigninPopSource,
  type AwardInfo,
  type RewardsState,
  type SignInAward,
} from '../signin-reward-pop/main-bundle';
import { installSigninTexts } from '../signin-reward-pop/texts/signin-catalogue';

export async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 40; turn++) await Promise.resolve();
  });
}

export function reward(patch: Partial<AwardInfo> = {}): AwardInfo {
  return {
    award_name: 'Coins',
    award_big_picture_url: '',
    award_num: 2,
    award_value: 10,
    award_type: 'AWARD_TYPE_COIN',
    award_content: 'For gifts',
    ...patch,
  };
}

export function award(patch: Partial<SignInAward> = {}): SignInAward {
  return {
    award_title: 'Day 1 reward',
    award_content: 'Come back tomorrow',
    award_info_list: [reward()],
    using_scene_info: { scene: 'USING_SCENE_TYPE_KTV', schema: '' },
    title_params: [],
    content_params: [],
    ...patch,
  };
}

export function rewardsState(patch: Partial<RewardsState> = {}): RewardsState {
  return {
    signinedInfo: award(),
    pageInfo: { today_num: 4, value_tag_icon: '/b/assets/coin.png' },
    isNewer: false,
    from: SigninPopSource.signinPop,
    abt: 'store_abt',
    ...patch,
  };
}

/** Mounts a piece of the pop-up with the module's texts and a store holding `rewards`. */
export function renderSignin(ui: ReactElement, rewards: RewardsState = rewardsState()) {
  installSigninTexts();
  const store = createSigninStore({ rewards });
  return {
    store,
    ...render(
      <StoreProvider store={store}>
        {ui}
        <KitToastHost />
      </StoreProvider>,
    ),
  };
}

/** The business records the host received, of one key when given. */
export function records(host: SimHost, key?: string): BusinessRecord[] {
  return host
    .calls('native', 'TaveloReport.report')
    .map((entry) => entry.arg as BusinessRecord)
    .filter((record) => key === undefined || record.key === key);
}
