/*
 * Draws a text field with a hint above the list of receivers held in the store. The typed text is
 * page state and the receivers come from a selector, so a keystroke or a store change each redraws
 * the page. `GameCoinUsers` draws the rows and gets the list as a prop.
 */
import { useState } from 'react';
import { type RoutePageProps } from '../../../platform/core';
import { Text, TextInput, View } from '../../../platform/plixo';
import { selectGameCoinReceivers, useAppSelector } from '../store';
import { useTheme } from '../theme/use-theme';
import { GameCoinUsers } from './GameCoinUsers';

/** The choice of a receiver of game coins: an ID or profile link, and the recent receivers. */
export function GameCoinReceiverPage(_props: RoutePageProps) {
  const { colors } = useTheme();
  const users = useAppSelector(selectGameCoinReceivers);
  // Starts empty because the "No user found" line needs both an empty list and some text; with no
  // receivers and an untouched field the page shows just the hint.
  const [query, setQuery] = useState('');
  return (
    <View
      testID="game-coin-receiver-page"
      style={{ flex: 1, padding: 16, backgroundColor: colors.bgMain }}
    >
      <TextInput
        testID="receiver-query"
        value={query}
        placeholder={_L_('Enter profile link or ID')}
        placeholderTextColor={colors.textHint}
        onChangeText={setQuery}
        style={{
          height: 40,
          paddingHorizontal: 12,
          borderRadius: 20,
          fontSize: 14,
          color: colors.textPrimary,
          backgroundColor: colors.bgContainerButton,
        }}
      />
      <Text style={{ fontSize: 12, marginTop: 8, color: colors.textSecondary }}>
        {_L_('Find User ID in Profile Page')}
      </Text>
      {users.length === 0 && query !== '' ? (
        <Text style={{ fontSize: 14, marginTop: 16, color: colors.textSecondary }}>
          {_L_('No user found')}
        </Text>
      ) : null}
      <GameCoinUsers users={users} />
    </View>
  );
}
