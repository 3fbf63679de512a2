import { Pill, type PillProps } from './pill';
import { useIsDark } from './card-theme';

/** The pill button of rows; without `onClick` a tap reaches the row. */
export function JoinPill(props: PillProps) {
  const dark = useIsDark();
  return (
    <Pill
      {...props}
      testID="join-pill"
      background={dark ? '#141419' : '#F2F2F2'}
      colour={dark ? 'white' : '#007CFF'}
    />
  );
}
