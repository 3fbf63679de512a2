/*
 * Connects the leave pop to the store: a pending leave in `quitFanInfo` mounts it, and clearing
 * that entry unmounts it. Each new mount starts with a fresh phase, so one finished leave does not
 * block the next.
 */
import { useStoreDispatch, useStoreSelector } from '../../platform/main-bundle';
import { fanClubLog, type FanClubDispatch, type FanClubRootState } from '../main-bundle';
import { FanQuitPop } from './FanQuitPop';

/** The main page's leave confirmation, shown while the store holds a pending leave. */
export function QuitFanPopHost() {
  const pending = useStoreSelector((state: FanClubRootState) => state.fanJoinList.quitFanInfo);
  const dispatch = useStoreDispatch<FanClubDispatch>();
  if (!pending) return null;
  return (
    <FanQuitPop
      isQuitPage
      isInit
      base_info={pending}
      handleCancel={() => dispatch.fanJoinList.setQuitFanInfo({ data: null })}
      handleConfirm={() => {
        // Passes on the room id, by which the store lists the fan clubs that were left.
        dispatch.fanJoinList
          .markQuitFanSuccess(pending.roomid)
          .catch((error: unknown) => fanClubLog.error('leave not recorded', error));
      }}
    />
  );
}
