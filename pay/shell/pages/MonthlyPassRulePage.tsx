import { type RoutePageProps } from '../../../platform/core';
import { Platform, ScrollView, Text, View } from '../../../platform/plixo';
import { useTheme } from '../theme/use-theme';

/** The questions of the monthly pass, in order; the answer of each is its key plus " rule". */
const QUESTIONS = [
  'Monthly FAQ 0',
  'Monthly FAQ 1',
  'Monthly FAQ 2',
  'Monthly FAQ 3',
  'Monthly FAQ 4',
  'Monthly FAQ 5',
] as const;

/** How to cancel also has the steps of the phone's own store. */
const STORE_STEPS = {
  android: 'Monthly FAQ 3 rule google',
  ios: 'Monthly FAQ 3 rule iOS',
} as const;

/** The rules of the monthly pass ("FAQ"). */
export function MonthlyPassRulePage(_props: RoutePageProps) {
  const { colors } = useTheme();
  return (
    <ScrollView testID="monthly-pass-rule-page" style={{ flex: 1, backgroundColor: colors.bgMain }}>
      {QUESTIONS.map((question) => (
        <View key={question} style={{ paddingHorizontal: 16, paddingTop: 16 }}>
          <Text style={{ fontSize: 15, fontWeight: 'bold', color: colors.textPrimary }}>
            {_L_(question)}
          </Text>
          <Text style={{ fontSize: 14, lineHeight: 20, marginTop: 8, color: colors.textSecondary }}>
            {_L_(`${question} rule`)}
          </Text>
          {question === 'Monthly FAQ 3' ? (
            <Text
              style={{ fontSize: 14, lineHeight: 20, marginTop: 8, color: colors.textSecondary }}
            >
              {_L_(STORE_STEPS[Platform.OS])}
            </Text>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}
