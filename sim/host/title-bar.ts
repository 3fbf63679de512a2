import type { NativeReply } from '../../platform/plixo/native-host';
import { containersOf } from './containers';
import type { SimHost } from './sim-host';

/** The right button a page put into the host's title bar with "setnavrightbtn". */
export interface NavRightButton {
  text: string;
  /** Picture address, as the page sent it. */
  imgurl: string;
  /** Text colour, six hex digits without "#". */
  color: string;
  enabled: boolean;
  /** The container that was shown when the page set it: the button is that page's. */
  ownerId: number | undefined;
}

interface TitleBarState {
  button: NavRightButton | undefined;
  /** Answers the page's call when the button is pressed. */
  press: ((reply: NativeReply) => void) | undefined;
  listeners: Set<(button: NavRightButton | undefined) => void>;
}

const states = new WeakMap<SimHost, TitleBarState>();

function stateOf(host: SimHost): TitleBarState {
  let state = states.get(host);
  if (!state) {
    state = { button: undefined, press: undefined, listeners: new Set() };
    states.set(host, state);
  }
  return state;
}

function text(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "setnavrightbtn": the button shows, and the call is answered when the user presses it. */
export function setNavRightButton(arg: unknown, host: SimHost): Promise<NativeReply> {
  const record = typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>) : {};
  const state = stateOf(host);
  state.button = {
    text: text(record, 'text'),
    imgurl: text(record, 'imgurl'),
    color: text(record, 'color') || '000000',
    enabled: text(record, 'enabled') !== '0',
    ownerId: containersOf(host).containers.at(-1)?.id,
  };
  for (const listener of [...state.listeners]) listener(state.button);
  return new Promise((resolve) => {
    state.press = resolve;
  });
}

/** The user taps the title bar's right button; false when the page set none. */
export function pressNavRightButton(host: SimHost): boolean {
  const state = stateOf(host);
  const press = state.press;
  if (!press || state.button?.enabled === false) return false;
  // A page answers a press by setting the button again (iOS); that setting waits for the next.
  state.press = undefined;
  press({ code: 0, msg: 'pressed' });
  return true;
}

export function navRightButton(host: SimHost): NavRightButton | undefined {
  return stateOf(host).button;
}

export function onNavRightButtonChange(
  host: SimHost,
  listener: (button: NavRightButton | undefined) => void,
): () => void {
  const { listeners } = stateOf(host);
  listeners.add(listener);
  return () => listeners.delete(listener);
}
