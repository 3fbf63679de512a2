/*
 * Builds a tappable line for one game out of the smaller card parts. The icon sits at the start, a
 * flexible middle column takes the remaining width, and the join pill ends the line. The pill gets
 * no handler of its own, so a tap on it bubbles to the row's `onClick`. The second line with
 * avatars and invite exists only when at least one usable avatar is left after filtering.
 */
import { type Ref } from 'react';
import { designPx, flipStyleRTL, useTheme, type AssetSource } from '../../platform/main-bundle';
import { Text, View, type LayoutEvent, type StyleProp } from '../../platform/plixo';
import { measurableBackground } from '../main-bundle';
import { gameCenterText } from '../texts';
import { CurrencyIcon, InfoSplitter } from './info-parts';
import { JoinPill } from './JoinPill';
import { PlayerAvatarStack } from './PlayerAvatarStack';
import { SmallGameCard } from './SmallGameCard';

interface Props {
  logo: AssetSource;
  /**
   * May hold empty strings; they are dropped before the stack counts its three places.
   */
  avatars: readonly string[];
  /** A `GameCurrency`; any other value shows as free. */
  currency: string;
  title: string;
  /**
   * Shown as given unless `currency` is exactly 'free'. An unknown value such as 'gold' gets the
   * free icon but keeps this text.
   */
  fee: string;
  /**
   * Applied after the row's own style, so it can override the height or the bottom margin.
   */
  style?: StyleProp;
  onClick?: () => void;
  onLayout?: (event: LayoutEvent) => void;
  testID?: string;
  ref?: Ref<HTMLDivElement>;
}

/** A one-line game entry: icon, name and fee, players with the invite, and the join pill. */
export function GameRow({ logo, avatars, currency, title, fee, style, ref, ...viewProps }: Props) {
  const { colors } = useTheme();
  // Filtering comes before the stack cuts the list to three: ['', 'a', '', 'b', 'c', 'd'] becomes
  // a, b, c, d and shows a, b, c. Cutting first would leave only a.
  const players = avatars.filter((avatar) => typeof avatar === 'string' && avatar !== '');
  return (
    <View
      {...viewProps}
      ref={ref}
      style={[
        flipStyleRTL({
          height: designPx(120),
          marginBottom: designPx(32),
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: measurableBackground,
        }),
        style,
      ]}
    >
      <SmallGameCard image={logo} style={flipStyleRTL({ marginRight: designPx(24) })} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <View style={flipStyleRTL({ flexDirection: 'row', alignItems: 'center' })}>
          <Text
            numberOfLines={1}
            style={{ fontSize: designPx(28), color: colors.textPrimary, flexShrink: 1 }}
          >
            {title}
          </Text>
          <InfoSplitter height={14} gap={12} />
          <CurrencyIcon currency={currency} />
          {currency === 'free' ? null : (
            <Text
              testID="row-fee"
              style={{
                fontSize: designPx(20),
                fontWeight: 'bold',
                color: colors.textPrimary,
                opacity: 0.4,
              }}
            >
              {fee}
            </Text>
          )}
        </View>
        {players.length > 0 ? (
          <View
            testID="row-players"
            style={flipStyleRTL({
              flexDirection: 'row',
              alignItems: 'center',
              marginTop: designPx(8),
            })}
          >
            <PlayerAvatarStack avatars={players} style={{ flexShrink: 0 }} />
            <Text
              numberOfLines={2}
              style={flipStyleRTL({
                fontSize: designPx(24),
                color: colors.textSecondary,
                flexShrink: 1,
                marginLeft: designPx(8),
              })}
            >
              {gameCenterText('c')}
            </Text>
          </View>
        ) : null}
      </View>
      <JoinPill>{gameCenterText('u')}</JoinPill>
    </View>
  );
}
