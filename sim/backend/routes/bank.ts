import type { RouteModule } from '../backend';
import { coinRecords, contextState } from './ycoin';

const COIN_ASSET = 102;
const PAGE_LIMIT_DEFAULT = 15;
const PAGE_LIMIT_MAX = 50;

function whole(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/**
 * The session user's transaction records, newest first, a page at a time. Coin records (asset
 * 102) are the credits booked by payments and store purchases; game coins (105) have none here.
 */
export const bankRoutes: RouteModule = (backend) => {
  backend.legacy('proto_bank_webapp', 'bank.get_transaction_record', (data, context) => {
    if (!context.uid) return { code: 1001, subcode: 0, message: 'not logged in' };
    const records =
      Number(data.uAssetType) === COIN_ASSET ? coinRecords(contextState(context)) : [];
    const start = whole(data.uStartIndex, 0);
    const limit = Math.min(
      whole(data.uPageLimit, PAGE_LIMIT_DEFAULT) || PAGE_LIMIT_DEFAULT,
      PAGE_LIMIT_MAX,
    );
    const page = records.slice(start, start + limit);
    const next = start + page.length;
    let income = 0;
    let payout = 0;
    for (const record of records) {
      if (record.lAmount >= 0) income += record.lAmount;
      else payout -= record.lAmount;
    }
    return {
      data: {
        uTotalIncome: income,
        uTotalPayout: payout,
        bHasMore: next < records.length,
        uNextStartIndex: next,
        vctTransactionDetail: page.map((record) => ({ ...record })),
        vctPassback: '',
      },
    };
  });
};
