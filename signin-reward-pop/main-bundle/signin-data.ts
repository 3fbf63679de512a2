import { isRecord, readCount, readString as text } from '../../platform/core';
import { type AwardInfo, type SignInAward, type SigninPageInfo } from './signin-types';

/**
 * Readers of awards from the service or from the page address. Every field is type-checked: a
 * field of the wrong shape is left out (texts read as empty, counts as absent), so it is never
 * shown; rewards that are not records are dropped, and picture addresses that are not web or
 * asset addresses give way to the default picture.
 */

/**
 * A count or a value: a number from 0 up to the largest whole number a page can write exactly
 * (a larger one would be drawn as "1e+308"), also written as digits (64-bit fields are).
 */
const amount = readCount;

function pictureAddress(value: unknown): string {
  const address = text(value).trim();
  return /^(https?:\/\/|\/\/|\/(?!\/))/i.test(address) ? address : '';
}

export function readAwardInfo(value: unknown): AwardInfo | undefined {
  if (!isRecord(value)) return undefined;
  const info: AwardInfo = {
    award_name: text(value.award_name),
    award_big_picture_url: pictureAddress(value.award_big_picture_url),
    award_type: text(value.award_type),
    award_content: text(value.award_content),
  };
  const num = amount(value.award_num);
  const worth = amount(value.award_value);
  if (num !== undefined) info.award_num = num;
  if (worth !== undefined) info.award_value = worth;
  return info;
}

export function readAwardList(value: unknown): AwardInfo[] {
  if (!Array.isArray(value)) return [];
  return value.map(readAwardInfo).filter((info): info is AwardInfo => info !== undefined);
}

export function readSignInAward(value: unknown): SignInAward | null {
  if (!isRecord(value)) return null;
  const scene = isRecord(value.using_scene_info) ? value.using_scene_info : {};
  return {
    award_title: text(value.award_title),
    award_content: text(value.award_content),
    award_info_list: readAwardList(value.award_info_list),
    using_scene_info: { scene: text(scene.scene), schema: text(scene.schema) },
    title_params: Array.isArray(value.title_params) ? [...(value.title_params as unknown[])] : [],
    content_params: Array.isArray(value.content_params)
      ? [...(value.content_params as unknown[])]
      : [],
  };
}

export function readPageInfo(value: unknown): SigninPageInfo {
  const record = isRecord(value) ? value : {};
  const days = amount(record.today_num);
  return {
    today_num: days !== undefined ? Math.floor(days) : 0,
    value_tag_icon: pictureAddress(record.value_tag_icon),
  };
}
