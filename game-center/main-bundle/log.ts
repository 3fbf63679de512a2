import { createLogger } from '../../platform/core';

/** The game center's console log: the caller's tagged message, then its values. */
export function gameCenterLog(message: string, ...values: unknown[]): void {
  // eslint-disable-next-line no-console -- the line the app is known by
  console.log(message, ...values);
}

/** Failures and notes of the game center's own code, by level. */
export const gameCenterLogger = createLogger('game-center');
