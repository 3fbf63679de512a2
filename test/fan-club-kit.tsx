import { act, render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { KitToastHost, StoreProvider, type BusinessRecord } from '../platform/main-bundle';
import { type SimHost } from '../sim/host';
import { createFanClubStore, type FanClubStore } from '../fan-club/main-bundle';
import { installFanClubTexts } from '../fan-club/texts/fan-club-catalogue';

/** Lets requests through the in-process backend and their promise chains finish. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 40; turn++) await Promise.resolve();
  });
}

/** Mounts a piece of the module as its app does: its texts, its store and a toast host. */
export function renderWithStore(ui: ReactElement, store: FanClubStore = createFanClubStore()) {
  installFanClubTexts();
  return {
    store,
    ...render(
      <StoreProvider store={store}>
        {ui}
        <KitToastHost />
      </StoreProvider>,
    ),
  };
}

/** Business records the page handed to the host, optionally of one key. */
export function records(host: SimHost, key?: string): BusinessRecord[] {
  return host
    .calls('native', 'TaveloReport.report')
    .map((entry) => entry.arg as BusinessRecord)
    .filter((record) => key === undefined || record.key === key);
}

/** Payloads of the gateway requests to one method of a service path. */
export function gatewayPayloads(host: SimHost, path: string, method: string): unknown[] {
  return host
    .calls('http')
    .filter(
      (entry) =>
        entry.name.startsWith(`/api/protobuf/${path}/`) && entry.name.endsWith(`/${method}`),
    )
    .map((entry) => (entry.arg as { payload?: unknown }).payload);
}
