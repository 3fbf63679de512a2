/*
 * Draws one small label of a history row, with its look chosen by its kind. The kind decides
 * whether there is an icon and whether the text sits in the filled owner badge or in a wrapper
 * styled by the caller. Caller styles come last in their arrays, so they win over the defaults.
 */
import { AssetImage, designPx, useTheme } from '../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../platform/plixo';
import { iconHintHexNumber } from '../main-bundle/explore-theme';
import { ONLINE_NUM_ICON } from './history-pictures';

/** Kinds of labels under a history room's name. */
export const HistoryLabelKind = { onlineNum: 0, offline: 1, owner: 2, gamename: 3 } as const;
export type HistoryLabelKindValue = (typeof HistoryLabelKind)[keyof typeof HistoryLabelKind];

/**
 * Partial on purpose of the lookup: a kind without an entry gives undefined, and the label then
 * leaves the icon out.
 */
const LABEL_ICONS: Partial<Record<HistoryLabelKindValue, typeof ONLINE_NUM_ICON>> = {
  [HistoryLabelKind.onlineNum]: ONLINE_NUM_ICON,
};

export interface HistoryLabelProps {
  type: HistoryLabelKindValue;
  text?: string;
  /**
   * Applied after the owner's white text too, so it overrides that as well.
   */
  textStyle?: StyleProp;
  style?: StyleProp;
  /**
   * Styles the view around the text; the owner kind ignores it and uses its own badge style.
   */
  textWrapStyle?: StyleProp;
  /**
   * Has an effect just for a kind that has an icon.
   */
  iconStyle?: StyleProp;
}

/** One label of a history row: an optional icon and a text. */
export function HistoryLabel({
  type,
  text = '',
  textStyle,
  style,
  textWrapStyle = {},
  iconStyle,
}: HistoryLabelProps) {
  const theme = useTheme();
  const owner = type === HistoryLabelKind.owner;
  const icon = LABEL_ICONS[type];
  // Later styles replace earlier ones key by key: a caller's marginRight takes the place of the
  // default 20 design pixels, while the row direction stays.
  return (
    <View
      testID={`history-label-${type}`}
      style={[{ flexDirection: 'row', marginRight: designPx(20), alignItems: 'center' }, style]}
    >
      {icon ? (
        <AssetImage
          testID="history-label-icon"
          src={icon}
          tintColor={iconHintHexNumber(theme)}
          style={[
            { width: designPx(24), height: designPx(24), marginRight: designPx(4) },
            iconStyle,
          ]}
        />
      ) : null}
      <View
        style={
          owner
            ? {
                paddingHorizontal: designPx(16),
                paddingVertical: designPx(3),
                backgroundColor: '#FFBC42',
                borderRadius: designPx(60),
              }
            : textWrapStyle
        }
      >
        <Text
          style={[
            { fontSize: designPx(24), color: theme.colors.textSecondary },
            owner ? { color: '#fff', fontSize: 10 } : undefined,
            textStyle,
          ]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}
