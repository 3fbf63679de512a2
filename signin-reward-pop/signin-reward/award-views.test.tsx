/*
 * Mounts the award panel on a simulated page and reads the rendered elements back: how many cards
 * stand on which back, whether the jump shows, what the texts say and where the badge-wall motion
 * ends. Cases go through show, which sets the page address and language before it renders with a
 * store that holds the same award. Fake timers are on for each test, so the motion moves only when
 * advance pushes the clock.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetAddress, avatarUrl, designPx, screenWidth } from '../../platform/main-bundle';
import { setupSim } from '../../test/sim';
import {
  badgeCardBacks,
  badgeWallCardBacks,
  cardBacks,
  SigninPopSource,
  type SignInAward,
} from '../main-bundle';
import { award, renderSignin, reward, rewardsState } from '../../test/signin-kit';
import { AwardVariant } from './AwardVariant';

const BADGE_WALL = 'USING_SCENE_TYPE_BADGE_WALL';
/**
 * Without a value, hasValue is false for it. Its type makes cardBackOf choose badgeCardBacks in
 * the badge-wall scene, and its picture is the one the flying medal must carry.
 */
const badge = reward({
  award_name: 'Early bird',
  award_type: 'AWARD_TYPE_BADGE',
  award_value: undefined,
  award_big_picture_url: '/b/assets/badge.png',
});

function show(shown: SignInAward, options: { query?: string; lang?: string; from?: string } = {}) {
  // The page is set up before the render, since the jump depends on the address's tab and the
  // texts on the language. Without a language the key is left out rather than passed as undefined.
  setupSim({
    pageUrl: `http://localhost/signin-reward-pop?${options.query ?? ''}`,
    ...(options.lang ? { lang: options.lang } : {}),
  });
  return renderSignin(
    <AwardVariant awardInfo={shown} handleClose={vi.fn()} handleJump={vi.fn()} />,
    rewardsState({
      signinedInfo: shown,
      from: (options.from as typeof SigninPopSource.missiondec) ?? SigninPopSource.signinPop,
    }),
  );
}

/**
 * getAllByTestId throws when no back is drawn, so a panel without cards cannot pass as an empty
 * list.
 */
const cardBackSources = () =>
  screen.getAllByTestId('card-back').map((back) => back.getAttribute('data-plixo-src'));
/**
 * act applies the state changes the timers cause before the next expectation reads the page.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('award panel', () => {
  // Six rewards are cut to four cards, whose back is index 4 - 1 = 3 in cardBackOf; a single card
  // takes index 1 - 1 = 0. The cards of one panel share the same back.
  it.each([
    [6, 4, cardBacks[3]],
    [1, 1, cardBacks[0]],
  ])('shows %i rewards as %i cards on the matching back', (rewards, cards, back) => {
    show(award({ award_info_list: Array.from({ length: rewards }, () => reward()) }));
    expect(screen.getAllByTestId('reward-card')).toHaveLength(cards);
    expect(cardBackSources()).toEqual(Array(cards).fill(assetAddress(() => back?.url())));
  });

  it.each([
    [
      'a schema on an ordinary page',
      'tab=1',
      SigninPopSource.signinPop,
      'USING_SCENE_TYPE_KTV',
      true,
    ],
    [
      'a tab that hides the jump',
      'tab=3',
      SigninPopSource.signinPop,
      'USING_SCENE_TYPE_KTV',
      false,
    ],
    [
      'a task-center award opened from the mission page',
      '',
      SigninPopSource.missiondec,
      'USING_SCENE_TYPE_TASK_CENTER',
      false,
    ],
  ])('with %s', (_case, query, from, scene, jump) => {
    show(award({ using_scene_info: { scene, schema: 'tavelo://jump?action=ktvroom&roomid=1' } }), {
      query,
      from,
    });
    expect(screen.queryByTestId('award-jump') !== null).toBe(jump);
    // The OK button is 228 design pixels wide beside a jump and 686 without one.
    expect(screen.getByTestId('award-ok').style.width).toBe(`${designPx(jump ? 228 : 686)}px`);
  });

  // The last scene matches no case of jumpLabel and takes its default. The task-center jump is
  // drawn here because show leaves the source at signinPop; with missiondec it is hidden.
  it.each([
    [BADGE_WALL, 'Put it on'],
    ['USING_SCENE_TYPE_TASK_CENTER', 'Task coins'],
    ['USING_SCENE_TYPE_OTHER', 'Use in KTV'],
  ])('labels the jump of %s "%s"', (scene, label) => {
    show(award({ using_scene_info: { scene, schema: 'x?action=ktvroom' } }));
    expect(screen.getByTestId('award-jump').textContent).toBe(label);
  });

  it('uses the smaller sizes for Portuguese', () => {
    show(award(), { lang: 'pt' });
    expect(screen.getByTestId('award-title').style.fontSize).toBe(`${designPx(34)}px`);
    expect(screen.getByTestId('card-description').style.fontSize).toBe(`${designPx(20)}px`);
  });
});

describe('reward card', () => {
  // A value card puts a blank before the star, a counted name does not: value 10 and count 2 give
  // "10 *2", Mic and 3 give "Mic*3". In Arabic the invisible right-to-left embedding character
  // leads the text and counts in the comparison.
  it.each([
    ['a value reward', reward(), 'en', '10 *2'],
    ['a value reward right to left', reward(), 'ar', '\u202B10 *2'],
    [
      'a counted reward in the light look',
      reward({ award_value: undefined, award_name: 'Mic', award_num: 3 }),
      'en',
      'Mic*3',
    ],
    [
      'a reward without count',
      reward({ award_value: undefined, award_num: undefined, award_name: 'Mic' }),
      'en',
      'Mic',
    ],
  ])('describes %s', (_case, info, lang, text) => {
    show(award({ award_info_list: [info] }), { lang });
    expect(screen.getByTestId('card-description').textContent).toBe(text);
  });

  it("draws an avatar frame around the user's avatar", () => {
    show(
      award({
        award_info_list: [
          reward({
            award_type: 'AWARD_TYPE_AVATAR_FRAME',
            award_big_picture_url: '/b/assets/frame.png',
          }),
        ],
      }),
    );
    // Only the beginning is compared, so whatever the address carries after it is left open. A
    // missing source becomes empty text and fails the check instead of throwing.
    const avatar = screen.getByTestId('card-avatar').getAttribute('data-plixo-src') ?? '';
    expect(avatar.startsWith(avatarUrl({ uid: 1000001, size: 200 }))).toBe(true);
    expect(screen.getByTestId('card-frame').getAttribute('data-plixo-src')).toBe(
      assetAddress('/b/assets/frame.png'),
    );
  });
});

describe('badge-wall look', () => {
  const wall = (list: SignInAward['award_info_list']) =>
    award({ award_info_list: list, using_scene_info: { scene: BADGE_WALL, schema: '' } });

  it('slides the cards in without a fly-in when no reward is a badge', () => {
    show(wall([reward(), reward()]));
    expect(screen.queryByTestId('medal-fly-in')).toBeNull();
    const cards = screen.getByTestId('award-cards');
    expect(cards.style.transform).toBe(`translateX(${screenWidth()}px)`);
    // After 1900 ms in all, the cards have come from one screen width off to their resting place.
    advance(800 + 800 + 300);
    expect(cards.style.transform).toBe('translateX(0px)');
    expect(cards.style.opacity).toBe('1');
    // Neither reward is a badge, so both cards take badgeWallCardBacks at index 2 - 1 = 1.
    expect(cardBackSources()).toEqual(
      Array(2).fill(assetAddress(() => badgeWallCardBacks[1]?.url())),
    );
  });

  // medalShift gives 240 for three awards, from the length of the list alone; the sign turns with
  // the reading direction.
  it.each([
    ['left to right', 'en', -240],
    ['right to left', 'ar', 240],
  ])('flies the second of three towards its card (%s)', (_case, lang, shift) => {
    show(wall([reward(), badge, reward()]), { lang });
    const medal = screen.getByTestId('flying-medal');
    expect(medal.getAttribute('data-plixo-src')).toBe(assetAddress('/b/assets/badge.png'));
    advance(800 + 800 + 300);
    // The transform is compared as a whole, so the order scale, translateX, translateY counts too.
    expect(medal.style.transform).toBe(
      `scale(1) translateX(${designPx(shift)}px) translateY(${designPx(-80)}px)`,
    );
    // The search is bound to the badge's card, so the other two cannot answer for it. That card
    // keeps only its back, at index 3 - 1 = 2, while the picture is on the medal.
    const badgeCard = screen.getAllByTestId('reward-card')[1] as HTMLElement;
    expect(within(badgeCard).queryByTestId('card-picture')).toBeNull();
    expect(within(badgeCard).queryByTestId('card-content')).toBeNull();
    expect(within(badgeCard).getByTestId('card-back').getAttribute('data-plixo-src')).toBe(
      assetAddress(() => badgeCardBacks[2]?.url()),
    );
  });

  // medalShift gives 0 for one award and 175 for two; from four on it stays at 265, because no
  // more than four cards are shown.
  it.each([
    ['a lone badge stays in the middle', 1, 0],
    ['two awards', 2, -175],
    ['four awards', 4, -265],
    ['six awards fly as four', 6, -265],
  ])('shifts the medal for %s', (_case, total, shift) => {
    show(wall([badge, ...Array.from({ length: total - 1 }, () => reward())]));
    advance(800 + 800 + 300);
    expect(screen.getByTestId('flying-medal').style.transform).toContain(
      `translateX(${designPx(shift)}px)`,
    );
  });

  it('ends its timers and animations when it goes, before or after they start', () => {
    const early = show(wall([badge, reward()]));
    early.unmount();
    expect(vi.getTimerCount()).toBe(0);

    const late = show(wall([badge, reward()]));
    advance(900);
    // Something is still pending at 900 ms, so the zero after the unmount proves that the cleanup
    // removed it.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    late.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
