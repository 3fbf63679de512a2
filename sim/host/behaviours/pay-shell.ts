import type { NativeReply } from '../../../platform/plixo/native-host';
import type { HostBehaviour } from '../behaviour';
import type { SimHost } from '../sim-host';

/** `opentype` of a guest session, and of a session after the host's visitor login. */
const GUEST_OPEN_TYPE = '100';
const VISITOR_OPEN_TYPE = '1';
const VISITOR_UID = '1000090';

/** The login cookies the host hands out with "getCookie". */
const LOGIN_COOKIES = [
  'openkey',
  'openid',
  'uid',
  'opentype',
  'orselPayToken',
  'udid',
  'orselSessionType',
  'orselSessionId',
  'orselPf',
  'orselPfKey',
] as const;

/** Login keys: the host's call log never shows their values. */
const LOGIN_KEYS = ['openkey', 'orselPayToken', 'orselSessionId', 'orselPfKey'] as const;

const ok = (): NativeReply => ({ code: 0, msg: 'ok' });

function visitorLogin(_arg: unknown, host: SimHost): NativeReply {
  if (host.getCookie('opentype') !== GUEST_OPEN_TYPE) return ok();
  const session: Record<(typeof LOGIN_COOKIES)[number], string> = {
    openkey: `sim-openkey-${VISITOR_UID}`,
    openid: `sim-openid-${VISITOR_UID}`,
    uid: VISITOR_UID,
    opentype: VISITOR_OPEN_TYPE,
    orselPayToken: `sim-pay-token-${VISITOR_UID}`,
    udid: host.getCookie('udid'),
    orselSessionType: 'visitor',
    orselSessionId: `sim-session-${VISITOR_UID}`,
    orselPf: 'tavelo_android',
    orselPfKey: `sim-pf-key-${VISITOR_UID}`,
  };
  for (const [name, value] of Object.entries(session)) host.setCookie(name, value);
  return ok();
}

function loginCookies(_arg: unknown, host: SimHost): NativeReply {
  const reply: NativeReply = { code: 0, msg: 'ok' };
  for (const name of LOGIN_COOKIES) reply[name] = host.getCookie(name);
  return reply;
}

/**
 * The host side of the top-up app's shell: visitor login and its cookies, the first-screen
 * notice, the current room. A guest session carries the guest `opentype`.
 */
export const payShellBehaviour: HostBehaviour = {
  bridge: {
    visitorlogin: visitorLogin,
    getCookie: loginCookies,
    onPlixoFSFinished: ok,
    // Outside a live room the host knows no room.
    getCurrentRoomInfo: () => ({ code: 0, msg: 'ok', data: {} }),
  },
  setup(host) {
    host.hideInLog(...LOGIN_KEYS);
    if (!host.getCookie('uid') && !host.getCookie('opentype')) {
      host.setCookie('opentype', GUEST_OPEN_TYPE);
    }
  },
};
