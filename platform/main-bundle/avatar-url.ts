import { HostConfig } from '../core/host-config';

/** Picture size of an avatar when the caller names none, in pixels. */
export const DEFAULT_AVATAR_SIZE = 100;

export interface AvatarUrlOptions {
  uid: string | number;
  /** The user's picture version: changes whenever the user changes the picture. */
  timeStamp?: string | number;
  /** Wanted picture size in pixels. */
  size?: number;
}

/**
 * The address of a user's avatar on the asset host: "/avatar/<uid>/<size>", with the picture
 * version as `t` so that a changed picture is fetched anew. "" without a user.
 */
export function avatarUrl(options: AvatarUrlOptions): string {
  const uid = options?.uid;
  const id = typeof uid === 'number' || typeof uid === 'string' ? String(uid).trim() : '';
  if (id === '' || id === '0') return '';
  const size =
    typeof options.size === 'number' && Number.isFinite(options.size) && options.size > 0
      ? Math.round(options.size)
      : DEFAULT_AVATAR_SIZE;
  const version =
    options.timeStamp === undefined || options.timeStamp === null || options.timeStamp === ''
      ? ''
      : `?t=${encodeURIComponent(String(options.timeStamp))}`;
  return `https://${HostConfig.akaCdnDomain}/avatar/${encodeURIComponent(id)}/${size}${version}`;
}
