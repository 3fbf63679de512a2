import { useState } from 'react';
import { FEED_CARD_SIZE } from '../../explore/main-bundle/explore-layout';
import { createExploreStore } from '../../explore/main-bundle/explore-store';
import { type ExploreFeedItem } from '../../explore/main-bundle/explore-types';
import { FeedRoomCard } from '../../explore/main-bundle/host-cards/FeedRoomCard';
import { DiscoverCatalogue } from '../../explore/texts/discover-catalogue';
import { configureHost } from '../../platform/core/host-config';
import { designPx, installCatalogue, screenWidth, StoreProvider } from '../../platform/main-bundle';
import { ListView, Plixo, ScrollView, Text, View, queryParamsOf } from '../../platform/plixo';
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

/**
 * The host's call log keeps what the first-screen bench reads, and no more: a long session's log
 * (every feed page's reply in it) is the simulator's memory, not the page's.
 */
const BENCH_LOG_LIMIT = 300;

function newHost(pageUrl: string): SimHost {
  return installSimHost({
    logLimit: BENCH_LOG_LIMIT,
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

/** Rows of three heights, as a long list of plain rows. */
function ListRow({ index }: { index: number }) {
  return (
    <View
      style={{
        height: 48 + (index % 3) * 12,
        justifyContent: 'center',
        paddingHorizontal: 16,
        backgroundColor: index % 2 === 0 ? '#ffffff' : '#f6f7f8',
      }}
    >
      <Text style={{ fontSize: 15 }}>{`Row ${index}`}</Text>
    </View>
  );
}

const renderListRow = (index: number) => <ListRow index={index} />;

/** `rows` rows in the list view, or all drawn at once in a scroll view. */
function LongList({ rows, plain }: { rows: number; plain: boolean }) {
  return plain ? (
    <ScrollView testID="bench-plain-list" style={{ flex: 1 }}>
      {Array.from({ length: rows }, (_, index) => (
        <ListRow key={index} index={index} />
      ))}
    </ScrollView>
  ) : (
    <ListView
      testID="bench-list"
      style={{ flex: 1 }}
      numberOfRows={rows}
      renderRow={renderListRow}
    />
  );
}

Plixo.regist({
  appName: 'bench_list',
  entryPage: ({ params }) => <LongList rows={Number(params.rows)} plain={params.plain === '1'} />,
});

/** When an element the selector names (with a text the pattern matches) first shows, in ms. */
function watchFirst(root: HTMLElement, selector: string, pattern: string | undefined): void {
  const test = pattern === undefined ? undefined : new RegExp(pattern);
  const found = () =>
    [...root.querySelectorAll(selector)].some(
      (element) => !test || test.test(element.textContent ?? ''),
    );
  const observer = new MutationObserver(() => {
    if (!found()) return;
    bench.firstAt = Date.now();
    observer.disconnect();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}

const bench = {
  host: undefined as SimHost | undefined,
  /** When the watched element first showed (`Date.now`), once it has. */
  firstAt: undefined as number | undefined,
  /**
   * Opens a module's page: its pre-requests start, its bundle loads and its app is mounted.
   * Answers the page's start (`Date.now`); with `watch`, `firstAt` tells when that element showed.
   */
  async open(
    module: string,
    query = '',
    watch?: { selector: string; pattern?: string },
  ): Promise<number> {
    const config = await moduleConfig(module);
    const preRequests = config.preRequests
      ? ((await (await fetch(`/dist/${module}/${config.preRequests}`)).json()) as unknown)
      : undefined;
    const pageUrl = `${window.location.origin}/${module}${query ? `?${query}` : ''}`;
    const host = newHost(pageUrl);
    bench.host = host;
    const container = phone();
    bench.firstAt = undefined;
    if (watch) watchFirst(container, watch.selector, watch.pattern);
    const started = Date.now();
    if (preRequests !== undefined) runPreRequests(host, preRequests);
    const before = new Set(Plixo.registeredApps().map((app) => app.appName));
    await import(/* @vite-ignore */ `/dist/${module}/${config.main ?? `${module}.js`}`);
    const added = Plixo.registeredApps().find((app) => !before.has(app.appName));
    const name = added?.appName ?? module;
    Plixo.mount(name, container, { params: queryParamsOf(pageUrl) });
    return started;
  },
  /** The long list of `rows` plain rows, in the list view or all drawn. */
  list(rows: number, plain: boolean): number {
    bench.host = newHost(`${window.location.origin}/bench_list`);
    const container = phone();
    const started = performance.now();
    Plixo.mount('bench_list', container, {
      params: { rows: String(rows), plain: plain ? '1' : '' },
    });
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
