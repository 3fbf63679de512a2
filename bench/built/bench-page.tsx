import { useState } from 'react';
import { FEED_CARD_SIZE } from '../../explore/main-bundle/explore-layout';
import { createExploreStore } from '../../explore/main-bundle/explore-store';
import { type ExploreFeedItem } from '../../explore/main-bundle/explore-types';
import { FeedRoomCard } from '../../explore/main-bundle/host-cards/FeedRoomCard';
import { DiscoverCatalogue } from '../../explore/texts/discover-catalogue';
import { configureHost } from '../../platform/core/host-config';
import { designPx, installCatalogue, screenWidth, StoreProvider } from '../../platform/main-bundle';
import { Plixo, ScrollView, View, queryParamsOf } from '../../platform/plixo';
import { installSimHost, runPreRequests, type SimHost } from '../../sim/host';
import { longFeedRoom } from './long-feed-routes';

// The bench page: mounts one built module (from /dist/) with the simulated host, as the host
// opens a module's page, or the plain list the feed is measured against. Driven by the bench
// through `window.bench`.

configureHost({
  pbProxyUrl: window.location.origin,
  entryListUrl: `${window.location.origin}/api/sim/objstore/`,
});

interface ModuleConfig {
  main: string | null;
  preRequests: string | null;
}

async function moduleConfig(module: string): Promise<ModuleConfig> {
  const reply = await fetch(`/dist/${module}/${module}.config`);
  if (!reply.ok) return { main: `${module}.js`, preRequests: null };
  return (await reply.json()) as ModuleConfig;
}

function newHost(pageUrl: string): SimHost {
  return installSimHost({
    pageUrl,
    mirrorDocumentCookie: true,
    backendOrigin: window.location.origin,
    screen: { width: 375, height: 812 },
  });
}

function phone(): HTMLElement {
  const screen = document.getElementById('phone');
  if (!screen) throw new Error('no phone screen');
  screen.replaceChildren();
  const container = document.createElement('div');
  screen.appendChild(container);
  return container;
}

/** The same rows as the feed draws them, every one at once in a plain scroll view. */
function PlainRows({ rooms }: { rooms: number }) {
  const [store] = useState(() => {
    installCatalogue('explore', DiscoverCatalogue.languages.en ?? {}, 'en');
    return createExploreStore();
  });
  const margin = (screenWidth() - 2 * designPx(FEED_CARD_SIZE) - designPx(80)) / 2;
  const rows: ExploreFeedItem[][] = [];
  for (let n = 1; n <= rooms; n += 2) {
    const row = [longFeedRoom(n) as ExploreFeedItem];
    if (n + 1 <= rooms) row.push(longFeedRoom(n + 1));
    rows.push(row);
  }
  return (
    <StoreProvider store={store}>
      <ScrollView testID="bench-plain" style={{ flex: 1 }}>
        {rows.map((row, index) => (
          <View
            key={index}
            style={{
              flexDirection: 'row',
              paddingHorizontal: designPx(32),
              marginBottom: designPx(16),
              marginHorizontal: margin,
            }}
          >
            {row.map((item, position) => (
              <FeedRoomCard
                key={item.room?.room_basic?.id}
                style={{ marginRight: designPx(position === 0 ? 16 : 0) }}
                roomData={item.room}
                index={position}
                listType="KTV"
                rowID={index}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </StoreProvider>
  );
}

Plixo.regist({
  appName: 'bench_plain',
  entryPage: ({ params }) => <PlainRows rooms={Number(params.rooms)} />,
});

const bench = {
  host: undefined as SimHost | undefined,
  /**
   * Opens a module's page: its pre-requests start, its bundle loads and its app is mounted.
   * Answers the page's start on the page clock.
   */
  async open(module: string, query = ''): Promise<number> {
    const config = await moduleConfig(module);
    const preRequests = config.preRequests
      ? ((await (await fetch(`/dist/${module}/${config.preRequests}`)).json()) as unknown)
      : undefined;
    const pageUrl = `${window.location.origin}/${module}${query ? `?${query}` : ''}`;
    const host = newHost(pageUrl);
    bench.host = host;
    const container = phone();
    const started = performance.now();
    if (preRequests !== undefined) runPreRequests(host, preRequests);
    const before = new Set(Plixo.registeredApps().map((app) => app.appName));
    await import(/* @vite-ignore */ `/dist/${module}/${config.main ?? `${module}.js`}`);
    const added = Plixo.registeredApps().find((app) => !before.has(app.appName));
    const name = added?.appName ?? module;
    Plixo.mount(name, container, { params: queryParamsOf(pageUrl) });
    return started;
  },
  /** The plain list of `rooms` rooms. */
  plain(rooms: number): number {
    bench.host = newHost(`${window.location.origin}/bench_plain`);
    const container = phone();
    const started = performance.now();
    Plixo.mount('bench_plain', container, { params: { rooms: String(rooms) } });
    return started;
  },
};

(window as unknown as { bench: typeof bench }).bench = bench;
document.body.dataset.benchReady = '1';
