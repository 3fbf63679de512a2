// The part the fan-club main page loads on demand: the rename dialog (its default), the leave
// confirmation driven by the store, the membership pop-up and the leave / unfollow page.
import EditFanClubNameDialog from '../rename/EditFanClubNameDialog';

export default EditFanClubNameDialog;
export { QuitFanPopHost } from '../quit/QuitFanPopHost';
export { QuitMembershipPop } from '../quit/QuitMembershipPop';
export { default as FanQuitPage } from '../quit/FanQuitPage';
export { FanQuitHeader } from '../quit/FanQuitHeader';
export { FanQuitPop, type FanQuitPopProps } from '../quit/FanQuitPop';
export { QuitPageType } from '../quit/quit-page-type';
