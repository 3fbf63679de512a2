/*
 * Stacks one game's icon, title and info line inside a themed frame, with the caller's children
 * below. The outer view owns the tap, the ref and the measurable background, while an error
 * boundary inside it wraps everything drawn, so the tappable box lies outside what the boundary
 * guards. The ribbon comes after the frame as its sibling, which paints it over the frame's corner
 * rather than within the centred content.
 */
import { type ReactNode, type Ref } from 'react';
import {
  AssetImage,
  designPx,
  flipStyleRTL,
  KitErrorBoundary,
  useTheme,
  type AssetSource,
} from '../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../platform/plixo';
import { GAME_CENTER_ASSETS } from '../assets';
import { measurableBackground } from '../main-bundle';
import { useIsDark } from './card-theme';
import { GameCardFrame } from './GameCardFrame';
import { CurrencyIcon, InfoSplitter } from './info-parts';
import { SmallGameCard } from './SmallGameCard';
import { TagRibbon } from './TagRibbon';

interface Props {
  image: AssetSource;
  title: string;
  playerNums: number;
  /** A `GameCurrency`; any other value shows as free. */
  currency: string;
  /**
   * Left out of the info line only when `currency` is exactly 'free'; other values, known or not,
   * show it.
   */
  fee: string;
  /**
   * Missing or empty, it gives no ribbon at all.
   */
  tag?: string;
  /**
   * Goes to the frame inside, not to the outer view that carries `ref` and `onClick`.
   */
  style?: StyleProp;
  onClick?: () => void;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<HTMLDivElement>;
}

/** A framed game card: ribbon, icon, name, players and fee, then the caller's children. */
export function LargeGameCard({
  image,
  title,
  playerNums,
  currency,
  fee,
  tag,
  style,
  onClick,
  children,
  testID,
  ref,
}: Props) {
  const dark = useIsDark();
  const { colors } = useTheme();
  // Shared by the player count and the fee so that both read as one line. `as const` keeps
  // `fontWeight` typed as the literal 'bold' instead of widening it to string.
  const info = {
    fontSize: designPx(20),
    fontWeight: 'bold',
    color: dark ? '#FFFFFF66' : '#00000066',
  } as const;
  return (
    <View
      ref={ref}
      testID={testID}
      onClick={onClick}
      style={{ backgroundColor: measurableBackground }}
    >
      <KitErrorBoundary name="LargeGameCard">
        <GameCardFrame
          style={style}
          contentStyle={{
            paddingTop: designPx(42),
            paddingBottom: designPx(32),
            paddingHorizontal: designPx(16),
          }}
        >
          <SmallGameCard image={image} />
          <View
            style={{
              height: designPx(58),
              marginTop: designPx(12),
              marginBottom: designPx(5),
              alignSelf: 'stretch',
              justifyContent: 'center',
            }}
          >
            <Text
              numberOfLines={2}
              style={{ fontSize: designPx(24), color: colors.textPrimary, textAlign: 'center' }}
            >
              {title}
            </Text>
          </View>
          <View
            testID="card-info"
            style={flipStyleRTL({
              height: designPx(26),
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
            })}
          >
            <AssetImage
              src={GAME_CENTER_ASSETS.playerIcon}
              tintColor={dark ? '#FFFFFF' : undefined}
              style={{ width: designPx(24), height: designPx(24) }}
            />
            <Text style={info}>{playerNums}</Text>
            <InfoSplitter height={14} gap={8} />
            <CurrencyIcon currency={currency} />
            {currency === 'free' ? null : (
              <Text testID="card-fee" style={info}>
                {fee}
              </Text>
            )}
          </View>
          {children}
        </GameCardFrame>
        {tag ? <TagRibbon>{tag}</TagRibbon> : null}
      </KitErrorBoundary>
    </View>
  );
}
