/*
 * Turns a task status into a labelled pill, filled while there is something to do and outlined
 * once the award is taken. The status is looked up in one table that decides both the label and
 * the look, and a status missing there renders nothing. What a tap does is left to the caller.
 */
import { designPx, useTheme } from '../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../platform/plixo';
import { TaskStatus } from '../main-bundle';
import { gameCenterText, type GameCenterTextId } from '../texts';

/**
 * Pending shows Go, finished shows Claim and awarded shows Claimed in the English texts. A new
 * status needs an entry here before its button appears.
 */
const LOOKS: Readonly<Record<string, { text: GameCenterTextId; filled: boolean }>> = {
  [TaskStatus.TASK_STATUS_PENDING]: { text: 'k', filled: true },
  [TaskStatus.TASK_STATUS_FINISHED]: { text: 'l', filled: true },
  [TaskStatus.TASK_STATUS_AWARDED]: { text: 'j', filled: false },
};

/** The status pill of a task; every tap reaches `onClick`. Nothing for an unknown status. */
export function TaskStatusButton({
  status,
  onClick,
  style,
}: {
  /**
   * A plain string, so values outside the table can arrive and must be handled.
   */
  status: string;
  onClick?: () => void;
  /**
   * Applied last in the style list, so it overrides the pill's own values.
   */
  style?: StyleProp;
}) {
  const { colors } = useTheme();
  // The own-property check matters because a plain object also inherits names: a status of
  // constructor would otherwise find a function, pass the check below and render without a valid
  // label.
  const look = Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined;
  if (!look) return null;
  return (
    <View
      testID="task-status-button"
      onClick={onClick}
      style={[
        {
          height: designPx(56),
          borderRadius: designPx(28),
          paddingHorizontal: designPx(28),
          alignItems: 'center',
          justifyContent: 'center',
        },
        look.filled
          ? { backgroundColor: '#5EB2FF' }
          : { borderWidth: 1, borderColor: colors.textDisable },
        style,
      ]}
    >
      <Text
        style={{
          fontSize: designPx(24),
          fontWeight: 'bold',
          color: look.filled ? '#FFFFFF' : colors.textDisable,
        }}
      >
        {gameCenterText(look.text)}
      </Text>
    </View>
  );
}
