import type { RouteModule } from '../backend';
import type { BackendReply } from '../types';
import { redPocketRow } from './task-center';

export const SIGN_IN_PATH = 'tavelo.interface.sign_in';

export const SIGN_IN_ERRORS = {
  notLoggedIn: { code: 1001, subcode: 0, message: 'not logged in' },
} as const satisfies Record<string, BackendReply>;

/** A/B tag of the sign-in pop-up's reports. */
export const SIGN_IN_ABT = 'signin_v4_a';
export const VALUE_TAG_ICON = '/b/assets/6e0b3a8f1c2d4e5fa7b8c9d0e1f2a3b4.png';

const AVATAR_FRAME = 'AWARD_TYPE_AVATAR_FRAME';

/** The awards of the sign-in cycle, by the days signed before today: day 1, day 2, day 3. */
export const SIGN_IN_AWARDS = [
  {
    award_title: 'Day {day} sign-in reward',
    award_content: 'Come back tomorrow for more',
    award_info_list: [
      {
        award_name: 'Coins',
        award_big_picture_url: '',
        award_num: 2,
        award_value: 10,
        award_type: 'AWARD_TYPE_COIN',
        award_content: 'For gifts in rooms',
      },
      {
        award_name: 'Silver frame',
        award_big_picture_url: '/b/assets/7a1b2c3d4e5f40718293a4b5c6d7e8f9.png',
        award_num: 1,
        award_type: AVATAR_FRAME,
        award_content: '3 days',
      },
    ],
    using_scene_info: {
      scene: 'USING_SCENE_TYPE_TASK_CENTER',
      schema:
        'tavelo://jump?action=webview&url=' +
        encodeURIComponent('https://www.tavelo.example/task-center?tab=1'),
    },
  },
  // The badge wall's award: a badge flies to its card.
  {
    award_title: 'Day {day} sign-in reward',
    award_content: 'A new badge for your wall',
    award_info_list: [
      {
        award_name: 'Early bird',
        award_big_picture_url: '/b/assets/8b2c3d4e5f6a41829304b5c6d7e8f9a0.png',
        award_num: 1,
        award_type: 'AWARD_TYPE_BADGE',
        award_content: '',
      },
      {
        award_name: 'Coins',
        award_big_picture_url: '',
        award_num: 1,
        award_value: 20,
        award_type: 'AWARD_TYPE_COIN',
        award_content: 'For gifts in rooms',
      },
      {
        award_name: 'Gold frame',
        award_big_picture_url: '/b/assets/9c3d4e5f6a7b42930415c6d7e8f9a0b1.png',
        award_num: 1,
        award_type: AVATAR_FRAME,
        award_content: '7 days',
      },
    ],
    using_scene_info: {
      scene: 'USING_SCENE_TYPE_BADGE_WALL',
      schema:
        'tavelo://jump?action=webview&url=' +
        encodeURIComponent('https://www.tavelo.example/badge-wall?tab=mine'),
    },
  },
  {
    award_title: 'Day {day} sign-in reward',
    award_content: 'Sing with your new mic',
    award_info_list: [
      {
        award_name: 'Star mic',
        award_big_picture_url: '/b/assets/0d4e5f6a7b8c43a41526d7e8f9a0b1c2.png',
        award_num: 3,
        award_type: 'AWARD_TYPE_PROP',
        award_content: 'Lasts one song',
      },
    ],
    using_scene_info: {
      scene: 'USING_SCENE_TYPE_KTV',
      schema: 'tavelo://jump?action=ktvroom&roomid=r2000001',
    },
  },
] as const;

/**
 * Days each fixture user signed in before today: the main user is on the badge wall's day, the
 * second one on the room day; anyone else is new and on day 1.
 */
export const SIGNED_DAYS_BEFORE_TODAY: Readonly<Record<string, number>> = {
  '1000001': 1,
  '1000002': 2,
};

function awardOfDay(index: number) {
  const award = SIGN_IN_AWARDS[index % SIGN_IN_AWARDS.length] ?? SIGN_IN_AWARDS[0];
  return {
    ...award,
    award_title: award.award_title.replace('{day}', String(index + 1)),
    award_info_list: award.award_info_list.map((info) => ({ ...info })),
    using_scene_info: { ...award.using_scene_info },
    title_params: [],
    content_params: [],
  };
}

/**
 * The user's sign-in record, today signed in (the app signs the day in before it opens the
 * pop-up): days before today, today's award, the report tag, and the task center's red-pocket
 * row.
 */
export const signInRoutes: RouteModule = (backend) => {
  backend.gateway(SIGN_IN_PATH, 'SignIn', 'GetRecord', (_payload, context) => {
    if (!context.uid) return SIGN_IN_ERRORS.notLoggedIn;
    const todayNum = Object.hasOwn(SIGNED_DAYS_BEFORE_TODAY, context.uid)
      ? (SIGNED_DAYS_BEFORE_TODAY[context.uid] ?? 0)
      : 0;
    return {
      data: {
        today_num: todayNum,
        is_newer: todayNum === 0,
        abt: SIGN_IN_ABT,
        value_tag_icon: VALUE_TAG_ICON,
        sign_in_award: awardOfDay(todayNum),
        red_pocket: redPocketRow(true),
      },
    };
  });
};
