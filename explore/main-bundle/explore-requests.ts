import { HostConfig } from '../../platform/core';
import { gatewayResult, type RequestResult } from '../../platform/main-bundle';
import { type ExploreTabValue } from './explore-enums';
import { type ExploreFeedItem } from './explore-types';
import { readFeedItems } from './server-values';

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
  GetLiveCountries: 'GetLiveCountries',
} as const;
export type ExploreMethodName = (typeof ExploreMethod)[keyof typeof ExploreMethod];

function serviceAddress(): string {
  const setting = HostConfig.exploreServiceAddress;
  return typeof setting === 'string' && setting !== '' ? setting : EXPLORE_SERVICE_ADDRESS;
}

/** Calls a method of the explore service with the session's cookies; never rejects. */
export function exploreRequest<T>(
  method: ExploreMethodName,
  payload: Record<string, unknown>,
): Promise<RequestResult<T>> {
  return gatewayResult<T>({ ...EXPLORE_SERVICE, address: serviceAddress() }, method, payload);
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

/** One page of a room feed, its items read as the feed's records. */
export async function requestFeedPage(
  request: FeedRequest,
): Promise<RequestResult<FeedPage<ExploreFeedItem>>> {
  const result = await exploreRequest<FeedPage<unknown>>(ExploreMethod.GetFeed, {
    tab: request.tab,
    passback: request.passback ?? '',
    ...(request.countryId !== undefined ? { country_id: request.countryId } : {}),
  });
  if (!result.ok) return result;
  return { ok: true, data: { ...result.data, items: readFeedItems(result.data?.items) } };
}
