// The child-page part of the fan-club module, loaded on demand by its main bundle: the anchors'
// ranking (its default) and the leave / unfollow page.
import AnchorRankingPage from '../ranking/AnchorRankingPage';

export default AnchorRankingPage;
export { AvatarStack, type AvatarStackProps } from '../ranking/AvatarStack';
export { ClickType, type ClickTypeValue } from '../ranking/click-type';
export { default as FanQuitPage } from '../quit/FanQuitPage';
export { FanQuitHeader } from '../quit/FanQuitHeader';
export { FanQuitPop, type FanQuitPopProps } from '../quit/FanQuitPop';
export { QuitPageType } from '../quit/quit-page-type';
export { Dialog } from '../../runtime/ui-kit';
