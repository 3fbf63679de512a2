/*
 * Lays out two balance buttons and a third frame with the ranking and store icons in one row.
 * Balances and tap handlers arrive as props, so fetching, reporting and opening pages are the
 * caller's work. BalanceButton builds on ButtonFrame, which gives all three items the same size
 * and a background for the light or dark theme. Each item has its own error boundary, so a
 * rendering error can be contained to that item.
 */
import { type ReactNode } from 'react';
import {
  AssetImage,
  designPx,
  flipStyleRTL,
  KitErrorBoundary,
  useTheme,
  type AssetSource,
} from '../../platform/main-bundle';
import { Text, View } from '../../platform/plixo';
import { GAME_CENTER_ASSETS } from '../assets';
import { useIsDark } from '../cards/card-theme';
import { InfoSplitter, StretchedBackground } from '../cards/info-parts';
import { abbreviateNumber } from './abbreviate-number';

/**
 * The balances are raw numbers; shortening them for display happens in BalanceButton.
 */
export interface ToolsBarProps {
  currency: { yCoin: number; gameCoin: number };
  onYCoinClick: () => void;
  onGameCoinClick: () => void;
  onRankClick: () => void;
  onStoreClick: () => void;
}

/**
 * Fixes the size at 217 by 80 design pixels for frame and background alike, so a change to one
 * needs the same change to the other. The background is rendered before the children.
 */
function ButtonFrame({
  children,
  onClick,
  testID,
}: {
  children: ReactNode;
  /**
   * Left out for the ranking and store frame, where each icon has its own handler and a tap
   * between them does nothing.
   */
  onClick?: () => void;
  testID: string;
}) {
  const dark = useIsDark();
  return (
    <View
      testID={testID}
      onClick={onClick}
      style={flipStyleRTL({
        width: designPx(217),
        height: designPx(80),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      })}
    >
      <StretchedBackground
        src={dark ? GAME_CENTER_ASSETS.buttonBgDark : GAME_CENTER_ASSETS.buttonBgLight}
        width={designPx(217)}
        height={designPx(80)}
      />
      {children}
    </View>
  );
}

/**
 * The tap area is the whole frame, including the plus sign after the number. As the ToolsRow tests
 * show, 1234 stays 1234 + while 15300 becomes 15.3k +.
 */
function BalanceButton({
  icon,
  iconSize,
  balance,
  onClick,
  testID,
}: {
  icon: AssetSource;
  /**
   * In design pixels, converted here by designPx, so callers pass the unconverted number such as
   * 40.
   */
  iconSize: number;
  balance: number;
  onClick: () => void;
  /**
   * Also the base of the text's own id: ycoin-button gives ycoin-button-text, which the tests
   * read.
   */
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <ButtonFrame testID={testID} onClick={onClick}>
      <AssetImage
        src={icon}
        style={flipStyleRTL({
          width: designPx(iconSize),
          height: designPx(iconSize),
          marginRight: designPx(8),
        })}
      />
      <Text
        testID={`${testID}-text`}
        style={{ fontSize: designPx(28), fontWeight: 'bold', color: colors.textPrimary }}
      >
        {`${abbreviateNumber({ num: balance, decimallen: 2 })} +`}
      </Text>
    </ButtonFrame>
  );
}

/** The two balance buttons and the ranking and store icons in one line. */
export function ToolsBar({
  currency,
  onYCoinClick,
  onGameCoinClick,
  onRankClick,
  onStoreClick,
}: ToolsBarProps) {
  // One style object for both icons keeps the ranking and store images the same size on either
  // side of the splitter.
  const icon = { width: designPx(56), height: designPx(56) };
  return (
    <View
      testID="tools-bar"
      style={flipStyleRTL({
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        maxWidth: designPx(750),
        marginVertical: designPx(32),
      })}
    >
      <KitErrorBoundary name="ToolsBar ycoin">
        <BalanceButton
          testID="ycoin-button"
          icon={GAME_CENTER_ASSETS.ycoinIcon}
          iconSize={40}
          balance={currency.yCoin}
          onClick={onYCoinClick}
        />
      </KitErrorBoundary>
      <KitErrorBoundary name="ToolsBar game coin">
        <BalanceButton
          testID="game-coin-button"
          icon={GAME_CENTER_ASSETS.gameCoinIcon}
          iconSize={38}
          balance={currency.gameCoin}
          onClick={onGameCoinClick}
        />
      </KitErrorBoundary>
      <KitErrorBoundary name="ToolsBar ranking and store">
        <ButtonFrame testID="rank-store-button">
          <View testID="rank-icon" onClick={onRankClick}>
            <AssetImage src={GAME_CENTER_ASSETS.rankingIcon} style={icon} />
          </View>
          <InfoSplitter height={40} gap={16} />
          <View testID="store-icon" onClick={onStoreClick}>
            <AssetImage src={GAME_CENTER_ASSETS.storeIcon} style={icon} />
          </View>
        </ButtonFrame>
      </KitErrorBoundary>
    </View>
  );
}
