/*
 * Draws the image between two tabs in the variant for the current theme. Hiding sets the opacity
 * to 0, so the width stays taken and the tabs do not shift.
 */
import { AssetImage, designPx } from '../../platform/main-bundle';
import { GAME_CENTER_ASSETS } from '../assets';
import { useIsDark } from '../cards/card-theme';

/** A splitter between two tabs; hidden, it keeps its place. */
export function TabSplitter({ show, testID }: { show: boolean; testID?: string }) {
  const dark = useIsDark();
  return (
    <AssetImage
      testID={testID}
      accessibilityLabel={show ? 'shown' : 'hidden'}
      src={dark ? GAME_CENTER_ASSETS.tabSplitterDark : GAME_CENTER_ASSETS.tabSplitterLight}
      style={{ width: designPx(9), height: designPx(34), opacity: show ? 1 : 0 }}
    />
  );
}
