import { Pill, type PillProps } from './pill';
import { useIsDark } from './card-theme';

/** The pill button of cards; without `onClick` a tap reaches the card. */
export function CardJoinPill(props: PillProps) {
  const dark = useIsDark();
  return (
    <Pill
      {...props}
      testID="card-join-pill"
      background={dark ? '#1B1B1C' : '#FFFFFF'}
      colour={dark ? 'white' : '#007CFF'}
    />
  );
}
