import {
  callGateway,
  prefetchedGatewayResult,
  resultOf,
  type RequestFailure,
  type RequestResult,
} from '../../platform/main-bundle';
import { GAME_CENTER_SERVICES } from './settings';

export type GameCenterService = keyof typeof GAME_CENTER_SERVICES;
export type { RequestFailure };

function dataOrReject(result: RequestResult<unknown>): Promise<unknown> {
  if (!result.ok) {
    const { code, subcode, message } = result;
    return Promise.reject({ code, subcode, message: message || 'failed' } satisfies RequestFailure);
  }
  return Promise.resolve(result.data);
}

/** A gateway request answering the reply's data; a failed reply rejects with its codes. */
export async function gatewayRequest(
  service: GameCenterService,
  method: string,
  payload: Record<string, unknown> = {},
): Promise<unknown> {
  return dataOrReject(resultOf(await callGateway(GAME_CENTER_SERVICES[service], method, payload)));
}

/**
 * A gateway request whose first answer the host may have fetched before the page started (the
 * pre-request of `fid`); later calls, and pages opened without pre-requests, ask the backend.
 */
export async function prefetchedGatewayRequest(
  fid: string,
  service: GameCenterService,
  method: string,
  payload: Record<string, unknown>,
): Promise<unknown> {
  return dataOrReject(
    await prefetchedGatewayResult(fid, GAME_CENTER_SERVICES[service], method, payload),
  );
}
