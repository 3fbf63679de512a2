import { type SimBackend } from '../sim/backend';

/** What a gateway route of the simulated backend answered. */
export interface GatewayAnswer {
  code: number;
  subcode: number;
  data: Record<string, unknown>;
}

/** Sends a gateway request (`path` after "/api/protobuf/") to the backend as a user would. */
export async function gatewayCall(
  backend: SimBackend,
  path: string,
  payload: Record<string, unknown>,
  uid = '1000001',
): Promise<GatewayAnswer> {
  const answer = await backend.handle({
    method: 'POST',
    path: `/api/protobuf/${path}`,
    headers: { 'content-type': 'application/json', cookie: uid ? `uid=${uid}` : '' },
    body: JSON.stringify({ address: 'x', payload }),
  });
  return JSON.parse(answer.body) as GatewayAnswer;
}

/** A GET of a backend page (a simulator control) as the user. */
export async function pageCall(
  backend: SimBackend,
  path: string,
  uid = '1000001',
): Promise<Record<string, unknown>> {
  const answer = await backend.handle({
    method: 'GET',
    path,
    headers: { cookie: `uid=${uid}` },
    body: '',
  });
  return JSON.parse(answer.body) as Record<string, unknown>;
}
