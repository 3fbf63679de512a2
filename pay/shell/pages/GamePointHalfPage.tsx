import { type RoutePageProps } from '../../../platform/core/RouterContext';
import { PendingPage } from './PendingPage';

/** Stand-in for the game-point half page of route "/gamepoint". */
export function GamePointHalfPage(_props: RoutePageProps) {
  return <PendingPage testID="game-point-half-page" title={_L_('Game Point Exchange')} half />;
}
