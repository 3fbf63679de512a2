import { useEffect, useState } from 'react';
import { EmptyView, type RoutePageProps, createLogger } from '../../../platform/core';
import { ListView, Text, View } from '../../../platform/plixo';
import { loadBillPage } from '../../store/loaders/load-bill-page';
import { BILL_TABS, type BillTab } from '../constants/pay-constants';
import { reportExposureEvent, type ExposureReportName } from '../report/report-names';
import { selectBillTab, useAppDispatch, useAppSelector } from '../store';
import { type WireRecord } from '../store/pay-records';
import { useTheme } from '../theme/use-theme';
import { textOf } from '../../store/wire';
import { billTime } from './bill-time';

const TAB_EXPOSURES = {
  yb: '历史记录金币tab曝光',
  game: '历史记录游戏币tab曝光',
} as const satisfies Record<BillTab, ExposureReportName>;

const TAB_TITLES = {
  yb: () => __I18N__('16a0x71'),
  game: () => _L_('G-POINT'),
} as const satisfies Record<BillTab, () => string>;

function tabOf(value: unknown): BillTab {
  return (BILL_TABS as readonly unknown[]).includes(value) ? (value as BillTab) : 'yb';
}

const log = createLogger('pay');

function logLoadFailure(error: unknown): void {
  log.error('bill page failed to load', error);
}

/** The transaction history of coins ("yb") and game coins ("game"), a page at a time. */
export function BillPage({ params }: RoutePageProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<BillTab>(() => tabOf(params.tab));
  const bill = useAppSelector((state) => selectBillTab(state, tab));

  useEffect(() => reportExposureEvent('历史记录页曝光'), []);

  useEffect(() => {
    reportExposureEvent(TAB_EXPOSURES[tab]);
    dispatch(loadBillPage({ type: tab })).catch(logLoadFailure);
    // Only a tab change starts a load; later pages follow the end of the list.
  }, [tab, dispatch]);

  const more = (): void => {
    if (bill.inited && bill.bHasMore) dispatch(loadBillPage({ type: tab })).catch(logLoadFailure);
  };
  const records = bill.vctList;

  return (
    <View testID="bill-page" style={{ flex: 1, backgroundColor: colors.bgMain }}>
      <View style={{ flexDirection: 'row', height: 44, alignItems: 'center' }}>
        {BILL_TABS.map((key) => (
          <View
            key={key}
            testID={`bill-tab-${key}`}
            onClick={() => setTab(key)}
            style={{ flex: 1, alignItems: 'center' }}
          >
            <Text
              style={{
                fontSize: 15,
                fontWeight: key === tab ? 'bold' : 'normal',
                color: key === tab ? colors.textPrimary : colors.textSecondary,
              }}
            >
              {TAB_TITLES[key]()}
            </Text>
          </View>
        ))}
      </View>
      {bill.inited && records.length === 0 ? (
        <EmptyView text={__I18N__('1xz3tdf')} />
      ) : (
        <ListView
          style={{ flex: 1 }}
          numberOfRows={records.length}
          getRowKey={(at) => textOf(records[at]?.strBillNo) || String(at)}
          onEndReached={more}
          renderRow={(at) => <BillRow record={records[at] ?? {}} />}
        />
      )}
    </View>
  );
}

function BillRow({ record }: { record: WireRecord }) {
  const { colors } = useTheme();
  const amount = Number(record.lAmount ?? 0);
  return (
    <View
      testID="bill-row"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderColor: colors.borderCard,
      }}
    >
      <View style={{ flex: 1 }}>
        <Text style={{ fontSize: 14, color: colors.textPrimary }}>{textOf(record.strTitle)}</Text>
        <Text style={{ fontSize: 12, color: colors.textSecondary, marginTop: 4 }}>
          {billTime(Number(record.uTimestamp ?? 0))}
        </Text>
      </View>
      <Text style={{ fontSize: 16, color: amount >= 0 ? colors.colorPrimary : colors.textPrimary }}>
        {amount >= 0 ? `+${amount}` : String(amount)}
      </Text>
    </View>
  );
}
