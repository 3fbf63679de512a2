import { useEffect, useRef } from 'react';
import { eventHub } from '../../platform/main-bundle';
import { GUIDE_BACK_EVENT } from '../main-bundle/guide-services';

/** Runs `onBack` on each back event of the guides while the caller is mounted. */
export function useGuideBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const handler = () => latest.current();
    eventHub.on(GUIDE_BACK_EVENT, handler);
    return () => eventHub.off(GUIDE_BACK_EVENT, handler);
  }, []);
}
