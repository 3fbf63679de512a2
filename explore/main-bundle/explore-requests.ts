import { HostConfig } from '../../platform/core/host-config';
import { HostSdk, type AjaxReply } from '../../platform/host-sdk';
import { type ExploreTabValue } from './explore-enums';

/** The explore feed service behind the gateway. */
export const EXPLORE_SERVICE = {
  path: 'tavelo.interface.explore',
  service: 'Explore',
} as const;

/** Default routing address of the explore service; the setting `exploreServiceAddress` wins. */
export const EXPLORE_SERVICE_ADDRESS = 'explore.tavelo-interface:9000';

export const ExploreMethod = {
  GetFeed: 'GetFeed',
  GetRoomUsers: 'GetRoomUsers',
  ReportExposedRooms: 'ReportExposedRooms',
  GetFriendRooms: 'GetFriendRooms',
  GetHistory: 'GetHistory',
  GetGames: 'GetGames',
} as const;
export type ExploreMethodName = (typeof ExploreMethod)[keyof typeof ExploreMethod];

/** What a request answers: the reply's data, or the failure as a value. */
export type RequestResult<T> =
  { ok: true; data: T } | { ok: false; code: number; subcode: number; message: string };

function serviceAddress(): string {
  const setting = HostConfig.exploreServiceAddress;
  return typeof setting === 'string' && setting !== '' ? setting : EXPLORE_SERVICE_ADDRESS;
}

/** The gateway base of the protobuf services ("<pbProxyUrl>/api/protobuf"). */
export function protoProxyBase(): string {
  return `${HostConfig.pbProxyUrl.replace(/\/+$/, '')}/api/protobuf`;
}

function resultOf<T>(reply: AjaxReply): RequestResult<T> {
  if (reply.code === 0 && reply.subcode === 0) return { ok: true, data: reply.data as T };
  return {
    ok: false,
    code: reply.code,
    subcode: reply.subcode,
    message: String(reply.message ?? reply.msg ?? ''),
  };
}

/** Calls a method of the explore service with the session's cookies; never rejects. */
export function exploreRequest<T>(
  method: ExploreMethodName,
  payload: Record<string, unknown>,
): Promise<RequestResult<T>> {
  return new Promise((resolve) => {
    HostSdk.ajax({
      gateway: { path: EXPLORE_SERVICE.path, service: EXPLORE_SERVICE.service, method },
      type: 'POST',
      withCredentials: true,
      data: { address: serviceAddress(), payload },
    }).always((reply) => resolve(resultOf<T>(reply)));
  });
}

/**
 * A gateway request by its full address (`protoProxyBase()` followed by the service path), for
 * parts that name other services; answers the reply record, failures included.
 */
export function protoRequest(options: {
  url: string;
  method?: 'POST' | 'GET';
  data?: { address: string; payload?: Record<string, unknown> };
}): Promise<AjaxReply> {
  return new Promise((resolve) => {
    HostSdk.ajax({
      url: options.url,
      type: options.method ?? 'POST',
      withCredentials: true,
      data: options.data ?? {},
    }).always(resolve);
  });
}

export interface FeedPage<Item> {
  items?: Item[];
  /** Hand back with the next page's request; "" or absent at the end. */
  passback?: string;
  has_more?: boolean;
}

export interface FeedRequest {
  tab: ExploreTabValue;
  passback?: string;
  countryId?: number;
}

export function requestFeedPage<Item>(
  request: FeedRequest,
): Promise<RequestResult<FeedPage<Item>>> {
  return exploreRequest(ExploreMethod.GetFeed, {
    tab: request.tab,
    passback: request.passback ?? '',
    ...(request.countryId !== undefined ? { country_id: request.countryId } : {}),
  });
}
