import { useEffect, useState } from 'react';
import {
  KitToastHost,
  LazyRender,
  setCatalogueModule,
  StoreProvider,
} from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { SIGNIN_MODULE } from './signin-constants';
import { createSigninStore } from './signin-store';

const loadPopup = () => import('../signin-reward');

/**
 * The module's root: signs today in (or reads today's award when it is signed), then mounts the
 * pop-up, which takes the award as the store has it at that moment.
 */
export function SigninRewardApp() {
  const [store] = useState(() => {
    setCatalogueModule(SIGNIN_MODULE);
    return createSigninStore();
  });
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    store.dispatch.rewards
      .loadTodayAward()
      .catch((error: unknown) => console.error('[signin-reward-pop] sign-in failed', error))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [store]);

  return (
    <StoreProvider store={store}>
      <View testID="signin-reward-app" style={{ flex: 1 }}>
        {ready ? <LazyRender load={loadPopup}>{(Popup) => <Popup />}</LazyRender> : null}
      </View>
      <KitToastHost />
    </StoreProvider>
  );
}
