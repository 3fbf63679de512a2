/*
 * Shows a row of gift kinds, the receivers and an amount field, and checks the amount while it is
 * typed. Kind and amount are page state; receivers and the right to give coins come from the
 * store. Each render derives the offered kinds and the warning anew from these, so neither is
 * stored and neither can lag behind.
 */
import { useEffect, useState } from 'react';
import { type RoutePageProps } from '../../../platform/core';
import { Text, TextInput, View } from '../../../platform/plixo';
import { SendType } from '../constants/pay-ui-constants';
import { reportExposureEvent } from '../report/report-names';
import { selectGameCoinReceivers, selectMayGiveCoins, useAppSelector } from '../store';
import { useTheme } from '../theme/use-theme';
import { GameCoinUsers } from './GameCoinUsers';
import { sendAmountProblem } from './send-amount';

/**
 * Phrase keys, translated where they are drawn. `satisfies` makes the build fail when a `SendType`
 * has no title here.
 */
const KIND_TITLES = {
  [SendType.SEND_GAME_COIN]: 'Send Game Coin',
  [SendType.SEND_COIN]: 'Send Coin',
} as const satisfies Record<SendType, string>;

/**
 * The gift of game coins: the receivers of the `gameCoinSend` slice, the gift kind (coins only for
 * users who qualify) and the amount with its bounds.
 */
export function GameCoinSendPage(_props: RoutePageProps) {
  const { colors } = useTheme();
  const users = useAppSelector(selectGameCoinReceivers);
  const mayGiveCoins = useAppSelector(selectMayGiveCoins);
  const [kind, setKind] = useState<SendType>(SendType.SEND_GAME_COIN);
  const [amount, setAmount] = useState('');

  // The empty dependency list ties the report to mounting; without it each keystroke would send
  // another exposure.
  useEffect(() => reportExposureEvent('游戏币赠送页曝光'), []);

  const kinds = mayGiveCoins ? [SendType.SEND_GAME_COIN, SendType.SEND_COIN] : [kind];
  // Depends on both states, so switching the kind judges the same text again: "100" passes for
  // game coins but is under the 5000 minimum for coins. An empty field gives "", which draws no
  // warning.
  const problem = sendAmountProblem(kind, amount);
  return (
    <View
      testID="game-coin-send-page"
      style={{ flex: 1, padding: 16, backgroundColor: colors.bgMain }}
    >
      <View style={{ flexDirection: 'row' }}>
        {kinds.map((item) => (
          <View
            key={item}
            testID={`send-kind-${item}`}
            onClick={() => setKind(item)}
            style={{ marginRight: 16 }}
          >
            <Text
              style={{
                fontSize: 15,
                fontWeight: item === kind ? 'bold' : 'normal',
                color: item === kind ? colors.textPrimary : colors.textSecondary,
              }}
            >
              {_L_(KIND_TITLES[item])}
            </Text>
          </View>
        ))}
      </View>
      <GameCoinUsers users={users} />
      <TextInput
        testID="send-amount"
        value={amount}
        keyboardType="number-pad"
        placeholder={_L_('Send Game Coins')}
        onChangeText={setAmount}
        style={{ marginTop: 16, height: 44, fontSize: 16, color: colors.textPrimary }}
      />
      {problem ? (
        <Text testID="send-amount-problem" style={{ fontSize: 12, color: colors.colorPrimary }}>
          {_L_(problem)}
        </Text>
      ) : null}
    </View>
  );
}
