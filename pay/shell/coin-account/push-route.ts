import { AppRouter, type RouterAction } from '../../../platform/core';
import { type PayDispatch } from '../store';

/**
 * Opens a route through the router's slice of the store. The store's dispatch takes any action;
 * only its type knows just the app's own.
 */
export function pushRoute(
  dispatch: PayDispatch,
  path: string,
  params: Record<string, unknown> = {},
): void {
  const send = dispatch as unknown as (action: RouterAction) => unknown;
  send(AppRouter.push(path, params));
}
