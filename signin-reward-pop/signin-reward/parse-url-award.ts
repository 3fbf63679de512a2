import { getQueryParams } from '../../platform/main-bundle';
import { readAwardList, type SignInAward } from '../main-bundle';

/** The page parameters an opening page passes an award in (raw, as written in the address). */
export const URL_AWARD_PARAMS = [
  'award_title',
  'award_content',
  'scene',
  'schema',
  'award',
  'coin_pic',
  'isNew',
  'signined_days',
  'abt',
] as const;

export const URL_PARSE_ERROR = '[signin-reward-pop] url parse error';

export interface UrlAward {
  sign_in_award: SignInAward;
  isNew: string;
  signined_days: string;
  abt: string;
}

/** Texts the opening page escaped twice: "%25" back to "%" first, then decoded. */
function decodeTwice(text: string): string {
  return decodeURIComponent(text.replaceAll('%25', '%'));
}

/**
 * The award an opening page passed in the page address, or an empty record when it passed none
 * that can be shown. A malformed escape or an award text that is not JSON makes the whole award
 * unreadable; the award list is read field by field, so nothing in it is taken as it came.
 */
export function parseUrlAward(): UrlAward | Record<string, never> {
  const raw = getQueryParams(URL_AWARD_PARAMS);
  try {
    if (raw.award_title === undefined || raw.award_content === undefined) {
      throw new Error('no award title or content');
    }
    const title = decodeTwice(raw.award_title);
    const content = decodeTwice(raw.award_content);
    const scene = decodeURIComponent(raw.scene ?? '');
    const schema = decodeURIComponent(raw.schema ?? '');
    const isNew = decodeURIComponent(raw.isNew ?? '');
    const days = decodeURIComponent(raw.signined_days ?? '');
    const abt = decodeURIComponent(raw.abt ?? 'null');
    // The award list is decoded first and unescaped after: the reverse of the title's order.
    const awardText = decodeURIComponent(raw.award ?? '');
    const list =
      awardText === '' ? [] : readAwardList(JSON.parse(awardText.replaceAll('%25', '%')));
    if (title === '' || content === '' || scene === '' || list.length === 0) return {};
    return {
      sign_in_award: {
        award_title: title,
        award_content: content,
        award_info_list: list,
        using_scene_info: { scene, schema },
        title_params: [],
        content_params: [],
      },
      isNew,
      signined_days: days,
      abt,
    };
  } catch {
    // eslint-disable-next-line no-console -- the line the app is known by
    console.info(URL_PARSE_ERROR);
    return {};
  }
}

/** A days count from the address: a whole number of at least 0, else none. */
export function daysFromAddress(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const days = Number(text);
  return Number.isSafeInteger(days) && days >= 0 ? days : undefined;
}
