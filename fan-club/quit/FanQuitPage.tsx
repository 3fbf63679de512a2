import { useEffect, useRef, useState } from 'react';
import {
  closePage,
  getQueryParam,
  useStoreDispatch,
  useStoreSelector,
} from '../../platform/main-bundle';
import { fanClubLog, type FanClubDispatch, type FanClubRootState } from '../main-bundle';
import { FanQuitPop } from './FanQuitPop';
import { QuitPageType } from './quit-page-type';

/** The page closes this long after a successful leave or unfollow, so the toast can be read. */
export const QUIT_CLOSE_DELAY_MS = 1000;

const closeNow = () => {
  closePage().catch((error: unknown) => fanClubLog.error('quit page not closed', error));
};

/** The leave or unfollow confirmation as a page of its own (page parameter `type`). */
export default function FanQuitPage() {
  const [isQuitPage] = useState(() => getQueryParam('type') === QuitPageType.Quit);
  const baseInfo = useStoreSelector((state: FanClubRootState) => state.fanClub.base_info);
  const isInit = useStoreSelector((state: FanClubRootState) => state.fanClub.isInit);
  const dispatch = useStoreDispatch<FanClubDispatch>();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    dispatch.fanClub
      .getFanInfo()
      .catch((error: unknown) => fanClubLog.error('fan-club info', error));
    return () => {
      mounted.current = false;
      if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
      closeTimer.current = undefined;
    };
  }, [dispatch]);

  return (
    <FanQuitPop
      isQuitPage={isQuitPage}
      base_info={baseInfo}
      isInit={isInit}
      handleConfirm={() => {
        // A request that ends after the page went starts no timer.
        if (!mounted.current) return;
        if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(() => {
          closeTimer.current = undefined;
          closeNow();
        }, QUIT_CLOSE_DELAY_MS);
      }}
      handleCancel={closeNow}
    />
  );
}
