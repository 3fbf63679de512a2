import { type AwardInfo, type SignInAward, type SigninPageInfo } from './signin-types';

/**
 * Readers of awards from the service or from the page address: fields of the wrong shape take
 * their empty value, rewards that are not records are left out, and picture addresses that are
 * not web or asset addresses are dropped (the default picture shows instead).
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function optionalNumber(value: unknown): number | undefined {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
}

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
  const num = optionalNumber(value.award_num);
  const worth = optionalNumber(value.award_value);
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
    title_params: Array.isArray(value.title_params)
      ? Array.from(value.title_params as unknown[])
      : [],
    content_params: Array.isArray(value.content_params)
      ? Array.from(value.content_params as unknown[])
      : [],
  };
}

export function readPageInfo(value: unknown): SigninPageInfo {
  const record = isRecord(value) ? value : {};
  const days = optionalNumber(record.today_num);
  return {
    today_num: days !== undefined && days >= 0 ? Math.floor(days) : 0,
    value_tag_icon: pictureAddress(record.value_tag_icon),
  };
}
