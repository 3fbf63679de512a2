import { type RoutePageProps } from '../../../platform/core/RouterContext';
import { PendingPage } from './PendingPage';

/** Stand-in for the bank list of route "/bank". */
export function BankListPage(_props: RoutePageProps) {
  return <PendingPage testID="bank-list-page" title={_L_('Select Bank')} />;
}
