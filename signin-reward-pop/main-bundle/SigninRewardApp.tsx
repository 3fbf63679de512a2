import { useEffect, useState } from 'react';
import { createLogger } from '../../platform/core';
import { createActivityRoot, KitErrorBoundary, LazyRender } from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { installSigninTexts } from '../texts/signin-catalogue';
import { SIGNIN_MODULE } from './signin-constants';
import { createSigninStore, type SigninStore } from './signin-store';

const log = createLogger('signin-reward-pop');

const loadPopup = () => import('../signin-reward');

/**
 * The module's page: its texts and store, then the pop-up once the user's record is read (the
 * pop-up takes the award as the store has it when it first draws). A record without an award
 * still opens the pop-up, waiting with its spinner, so the user can close it; a failed read is
 * the pop-up's to tell.
 */
function SigninRewardContent({ store }: { store: SigninStore }) {
  // The part loads while the record is read; a failed load is logged where it is drawn.
  const [popup] = useState(() => {
    const loading = loadPopup();
    loading.catch(() => undefined);
    return loading;
  });
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    store.dispatch.rewards
      .loadRecord()
      .then(
        (result) => {
          if (!result.ok) log.warn('sign-in record not read', result.code, result.subcode);
        },
        (error: unknown) => log.error('sign-in record not read', error),
      )
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [store]);

  return (
    <View testID="signin-reward-app" style={{ flex: 1 }}>
      {ready ? (
        <KitErrorBoundary name="sign-in pop-up">
          <LazyRender load={popup}>{(Popup) => <Popup />}</LazyRender>
        </KitErrorBoundary>
      ) : null}
    </View>
  );
}

/** The module's root: its texts, its store, its toasts and the pop-up. */
export const SigninRewardApp = createActivityRoot({
  module: SIGNIN_MODULE,
  createStore: createSigninStore,
  loadTexts: installSigninTexts,
  Page: SigninRewardContent,
});
