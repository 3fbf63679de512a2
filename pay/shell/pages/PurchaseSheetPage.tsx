import { type RoutePageProps } from '../../../platform/core/RouterContext';
import { PendingPage } from './PendingPage';

/** Stand-in for the purchase sheet of route "/purchase" (a half page). */
export function PurchaseSheetPage(_props: RoutePageProps) {
  return <PendingPage testID="purchase-sheet-page" title={_L_('Buy coins')} half />;
}
