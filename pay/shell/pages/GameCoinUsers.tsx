import { Text } from '../../../platform/plixo';
import { type WireRecord } from '../store/pay-records';
import { textOf } from '../../store/wire';
import { useTheme } from '../theme/use-theme';

/** The receivers of the `gameCoinSend` slice, one line each: the nick, else the uid. */
export function GameCoinUsers({ users }: { users: readonly WireRecord[] }) {
  const { colors } = useTheme();
  return users.map((user, at) => (
    <Text
      key={textOf(user.uid) || String(at)}
      style={{ fontSize: 14, marginTop: 12, color: colors.textPrimary }}
    >
      {textOf(user.nick) || textOf(user.uid)}
    </Text>
  ));
}
