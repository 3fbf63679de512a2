/*
 * Builds default sign-in reward data that nests (a rewards state holds an award, which holds a
 * list of one reward) and renders views over it. Each builder spreads its patch last, so a test
 * names just the fields it cares about.
 */
import { type ReactElement } from 'react';
import {
  createSigninStore,
  SigninPopSource,
  type AwardInfo,
  type RewardsState,
  type SignInAward,
} from '../signin-reward-pop/main-bundle';
import { installSigninTexts } from '../signin-reward-pop/texts/signin-catalogue';
import { mainBundleFrame, renderWithProviders } from './render';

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

/**
 * The patch is shallow: a given `award_info_list` replaces the default list whole, so `award({
 * award_info_list: [] })` has no rewards.
 */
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
    recordFailed: false,
    ...patch,
  };
}

/** Mounts a piece of the pop-up with the module's texts and a store holding `rewards`. */
export function renderSignin(ui: ReactElement, rewards: RewardsState = rewardsState()) {
  // The texts go in before the render, so they are there for the first one.
  installSigninTexts();
  return renderWithProviders(ui, mainBundleFrame(createSigninStore({ rewards })));
}
