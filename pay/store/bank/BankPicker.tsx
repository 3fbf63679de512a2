/*
 * Loads the banks of one payment method, shows them as rows and starts a payment with the row that
 * is picked. BankPicker reads the waiting plan and method from the store and hands them to the
 * class as props. The class requests the banks once, on mount, and keeps the full reply in
 * `loaded`; each search event then derives the visible `list` from it. The method id is read only
 * at mount, so another method needs a new instance, which SelectBankPanel gets by changing the
 * key.
 */
import { Component, type ReactNode } from 'react';
import { EmptyView, LoadingSpinner } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { Image, ListView, StyleSheet, Text, View } from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import {
  type CoinPlanItem,
  type PayDispatch,
  type PaymentMethodInfo,
  selectBank,
  useAppDispatch,
  useAppSelector,
} from '../../shell/store';
import { type ThemePalette } from '../../shell/theme';
import { ErrorBoundary } from '../../shell/widgets/ErrorBoundary';
import { PAGE_RESUME_EVENT } from '../channels/init-pay-page';
import { getBalance } from '../coins/get-balance';
import { PaymentMethodType } from '../protocol/pay-enums';
import { checkPayment } from '../purchase/check-payment';
import { listBanks } from '../purchase/list-banks';
import { type BankChoice } from '../purchase/payment-method-option';
import { payPlan } from '../purchase/pay-plan';
import { successData } from '../requests';
import { BANK_SEARCH_EVENT, banksOf, filterBanks, type BankEntry } from './bank-search';

/** Online banking of the Philippines names its country to the provider. */
const PHILIPPINES_CODE = 13;
const BANK_PAGE_ROWS = 15;

interface Props {
  theme: ThemePalette;
  ycoinPlan?: CoinPlanItem;
  payMethod?: PaymentMethodInfo;
  dispatch: PayDispatch;
}

interface State {
  list: readonly BankEntry[];
}

function logError(what: string): (error: unknown) => void {
  return (error) => HostSdk.logger.error(`BankPicker ${what}`, error);
}

/** The bank choice of a payment order: what the provider gets for the picked bank. */
export function bankChoiceOf(entry: BankEntry, method: PaymentMethodInfo): BankChoice {
  const extra: BankChoice = { bank_name: entry.name };
  if (
    method.type === PaymentMethodType.PAYMENT_METHOD_TYPE_AW_ONLINE_BANKING &&
    Number(method.country_code) === PHILIPPINES_CODE
  ) {
    extra.country_code = 'PH';
  }
  return extra;
}

/**
 * The banks of the method waiting in the `bank` slice, filtered by the search box; a pick starts
 * the payment order with that bank. While open it also refreshes the balance and asks about the
 * pending payment when the page is shown again.
 */
class BankPickerView extends Component<Props, State> {
  override state: State = { list: [] };
  /**
   * A plain field, not state: changing it draws nothing, so it must be set before the setState
   * that ends the loading view.
   */
  loading = true;
  /**
   * The unfiltered banks. Searches read from here and never write to it.
   */
  private loaded: readonly BankEntry[] = [];
  private mounted = false;

  override componentDidMount(): void {
    // Must come first: without a method id onBanks runs at once below, and it ignores replies
    // while this is false.
    this.mounted = true;
    const id = this.props.payMethod?.id;
    if (id) {
      listBanks(id).always((reply) => this.onBanks(reply));
    } else {
      this.onBanks(undefined);
    }
    HostSdk.event.on(BANK_SEARCH_EVENT, this.onSearch);
    HostSdk.event.on(PAGE_RESUME_EVENT, this.onResume);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Only this picker's own listeners: the start-up's resume handler stays.
    HostSdk.event.off(BANK_SEARCH_EVENT, this.onSearch);
    HostSdk.event.off(PAGE_RESUME_EVENT, this.onResume);
  }

  private onBanks(reply: unknown): void {
    // A reply can arrive after the picker has gone; it is dropped here so that no state is set on
    // an unmounted component.
    if (!this.mounted) return;
    this.loading = false;
    const banks = banksOf(successData(reply)?.banks);
    this.loaded = banks;
    this.setState({ list: banks });
  }

  /**
   * An arrow field keeps one function identity per instance, which `off` needs to find the handler
   * given to `on`.
   */
  private readonly onSearch = (data: unknown): void => {
    this.search(typeof data === 'string' ? data : '');
  };

  private readonly onResume = (): void => {
    const { dispatch } = this.props;
    // The two requests run side by side and each catches its own failure, so a failed balance
    // refresh does not stop the payment check.
    dispatch(getBalance()).catch(logError('getBalance'));
    dispatch(checkPayment(true)).catch(logError('checkPayment'));
  };

  onSelect(entry: BankEntry): void {
    const { ycoinPlan, payMethod, dispatch } = this.props;
    // Without a plan or a method there is nothing to order, so the tap does nothing.
    if (!ycoinPlan || !payMethod) return;
    dispatch(payPlan(ycoinPlan, payMethod, bankChoiceOf(entry, payMethod))).catch(
      logError('payPlan'),
    );
  }

  search(text = ''): void {
    // Filters the full set and not the current list, so a shorter text can bring rows back: after
    // "bangkok" leaves one row, "bank" again matches all names that contain it.
    this.setState({ list: filterBanks(this.loaded, text) });
  }

  renderRow(entry: BankEntry): ReactNode {
    const { colors } = this.props.theme;
    return (
      <View testID="bank-row" onClick={() => this.onSelect(entry)} style={styles.row}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
          {entry.display_name}
        </Text>
        <Image source={payIcons.chevronIcon} style={styles.chevron} />
      </View>
    );
  }

  override render(): ReactNode {
    const { list } = this.state;
    if (this.loading) {
      return (
        <ErrorBoundary>
          <LoadingSpinner />
        </ErrorBoundary>
      );
    }
    // Reached by a failed load, a missing method id and a search without a match alike.
    if (list.length === 0) {
      return <EmptyView style={{ justifyContent: 'center', alignItems: 'center' }} />;
    }
    return (
      <ListView
        testID="bank-list"
        style={{ flex: 1 }}
        numberOfRows={list.length}
        renderRow={(index) => {
          // A row index beyond the end of a list that a search has shortened finds no entry and
          // draws nothing.
          const entry = list[index];
          return entry ? this.renderRow(entry) : null;
        }}
        getRowKey={(index) => list[index]?.name ?? index}
        getRowType={() => 0}
        initialListSize={BANK_PAGE_ROWS}
        pageSize={BANK_PAGE_ROWS}
        onEndReachedThreshold={300}
        scrollEventThrottle={60}
      />
    );
  }
}

export function BankPicker({ theme }: { theme: ThemePalette }) {
  // Hooks work only in function components, so this wrapper reads the store for the class.
  const bank = useAppSelector(selectBank);
  const dispatch = useAppDispatch();
  return (
    <BankPickerView
      theme={theme}
      ycoinPlan={bank.ycoinPlan}
      payMethod={bank.payMethod}
      dispatch={dispatch}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
  },
  name: { flex: 1, fontSize: 16 },
  chevron: { width: 7, height: 12 },
});
