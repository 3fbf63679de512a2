/*
 * Draws one exchange plan as a row for both the game-coin tab and the half page. The row holds no
 * state and makes no decision about the balance: a tap on the price button hands the plan back
 * through doExchange, and the parent chooses what follows. The two hosts differ in colour alone,
 * chosen by isHalfpage.
 */
import { Image, StyleSheet, Text, View } from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { payImages } from '../../shell/assets/pay-images';
import { type ExchangePlan } from '../../shell/store';
import { type ThemePalette } from '../../shell/theme/theme-palettes';
import { Button } from '../../shell/widgets/Button';
import { ErrorBoundary } from '../../shell/widgets/ErrorBoundary';
import { textOf } from '../wire';

/** Background of the half page's rows and sheet. */
export const HALF_PAGE_COLOUR = '#1A1C33';

/**
 * With isHalfpage set, the fixed dark background and white text are used and theme is not read;
 * otherwise the colours come from theme, so the tab has to pass one.
 */
export interface ExchangePlanRowArgs {
  plan: ExchangePlan;
  doExchange: (plan: ExchangePlan) => void;
  isHalfpage: boolean;
  /** May be absent on the half page. */
  theme?: ThemePalette;
}

/** One exchange plan: the game coins it gives, its label, and a button with its price. */
export function ExchangePlanRow({ plan, doExchange, isHalfpage, theme }: ExchangePlanRowArgs) {
  // An empty label draws no tag. The amount shown beside it leaves the bonus out: a plan of 1000
  // with a bonus of 50 reads 1000 here, while the exchange question counts 1050.
  const label = textOf(plan.marketing_label);
  return (
    <View
      testID={`exchange-plan-${textOf(plan.id)}`}
      style={[
        styles.row,
        { backgroundColor: isHalfpage ? HALF_PAGE_COLOUR : theme?.colors.bgMain },
      ]}
    >
      <View style={styles.start}>
        <Image source={payIcons.gameCoinIcon} style={styles.icon} />
        <Text
          style={[styles.amount, { color: isHalfpage ? '#FFFFFF' : theme?.colors.textPrimary }]}
        >
          {textOf(plan.game_coin_amount)}
        </Text>
        {label ? (
          <Text testID="exchange-plan-label" style={styles.tag}>
            {label}
          </Text>
        ) : null}
      </View>
      <ErrorBoundary>
        <Button
          testID="exchange-plan-buy"
          size="s"
          style={styles.button}
          icon={payImages.coinIcon}
          text={textOf(plan.gold_coin_amount)}
          onClick={() => doExchange(plan)}
        />
      </ErrorBoundary>
    </View>
  );
}

/**
 * The left group takes its natural width and the button a fixed 84, so space-between keeps the
 * price buttons aligned at the right edge from row to row.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 8 },
  amount: { fontSize: 18, fontWeight: '700', marginRight: 8 },
  tag: {
    fontSize: 10,
    color: '#FFFFFF',
    fontWeight: '700',
    backgroundColor: '#FF2337',
    borderRadius: 8,
    paddingHorizontal: 8,
    lineHeight: 16,
    overflow: 'hidden',
  },
  button: { width: 84 },
});
