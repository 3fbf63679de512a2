/*
 * Follows pre-requests from a module's JSON file through placeholder filling and the host's
 * network to the answer kept by `fid`, which `PrefetchApi.getData` later serves to the page. The
 * tests use small inline lists for the filling and filtering rules, and the real module files for
 * the plan list, the page mark and a failed network. Starting a list returns at once, so a test
 * awaits `preRequestAnswer` before it looks at a reply. The last block checks the form of the
 * files themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { ApiMonitor } from '../../platform/core';
import { RequestWithPrefetchData } from '../../platform/prefetch';
import { planListFallbackRequest } from '../../pay/store/requests';
import { PRE_REQUEST_FILES, runModulePreRequests } from './pre-request-files';
import { fillPlaceholders, preRequestAnswer, runPreRequests } from './pre-request-runner';

/**
 * Decoded, `json` is {"a":1} and `hop` is the text ${cookie.uid}: a parameter whose value itself
 * looks like a placeholder.
 */
const PAGE =
  'https://tavelo.example/task-center?roomid=r-1&json=%7B%22a%22%3A1%7D&hop=%24%7Bcookie.uid%7D';

describe('fillPlaceholders', () => {
  it('fills whole values from the page and the cookies, in one pass', () => {
    const { host } = setupSim({ pageUrl: PAGE, lang: 'th' });
    const filled = fillPlaceholders(
      {
        room: '${param.roomid}',
        nested: { list: ['${cookie.lang}', 3, false, null], json: '${param.json}' },
        hop: '${param.hop}',
        missing: '${param.nothing}',
        inside: 'id ${param.roomid}',
        '${param.roomid}': 'key',
        other: '${query.roomid}',
      },
      host,
    );
    // `hop` keeps its placeholder text because a filled value is not read again. `inside` stays
    // because the pattern must match the whole string, and `other` because only `param` and
    // `cookie` are known sources; an absent parameter gives an empty string.
    expect(filled).toEqual({
      room: 'r-1',
      nested: { list: ['th', 3, false, null], json: '{"a":1}' },
      hop: '${cookie.uid}',
      missing: '',
      inside: 'id ${param.roomid}',
      '${param.roomid}': 'key',
      other: '${query.roomid}',
    });
  });
});

describe('runPreRequests', () => {
  it('sends each entry with its data filled, and never fills url or headers', async () => {
    // Collects the headers as the backend receives them, to show that they arrive unfilled.
    const seen: Record<string, string>[] = [];
    const { host, backend } = setupSim({
      pageUrl: PAGE,
      routes: [
        (sim) =>
          sim.gateway('tavelo.interface.demo', 'Demo', 'Get', (_payload, context) => {
            seen.push(context.headers);
            return { data: { ok: true } };
          }),
      ],
    });
    const started = runPreRequests(host, {
      preRequests: [
        {
          fid: 'demo',
          ns: 'rux_proxy',
          cmd: 'proxy.plixo',
          method: 'POST',
          url: 'https://api.tavelo.example/api/protobuf/tavelo.interface.demo/Demo/Get?u=${cookie.uid}',
          headers: { 'Content-Type': 'application/json', ref: '${cookie.uid}' },
          data: {
            address: 'demo:9000',
            payload: { uid: '${cookie.uid}', room: '${param.roomid}' },
          },
        },
        { fid: '', url: 'https://api.tavelo.example/x', headers: {} },
        'not an entry',
      ],
    });
    // The entry with an empty `fid` and the plain string are filtered out before anything is sent.
    expect(started).toEqual(['demo']);
    const stored = await preRequestAnswer(host, 'demo');
    // The kept text is status line, headers, a blank line and the reply, joined by CRLF. The reply
    // is serialized again onto one line, so taking the last line gives the whole JSON.
    expect(stored?.data.split('\r\n').at(-1)).toBe(
      JSON.stringify({ code: 0, subcode: 0, message: '', data: { ok: true } }),
    );
    expect(stored?.data.split('\r\n')[0]).toBe('HTTP/1.1 200');
    expect(seen[0]?.ref).toBe('${cookie.uid}');
    const [http] = host.calls('http');
    // The same placeholder that stayed as text in the header is filled here, because only `data`
    // goes through `fillPlaceholders`.
    expect(http?.arg).toEqual({ address: 'demo:9000', payload: { uid: '1000001', room: 'r-1' } });
    expect(backend.exchanges[0]?.payload).toEqual({ uid: '1000001', room: 'r-1' });
    // The page is marked because at least one entry was started.
    expect(new URL(host.pageUrl).searchParams.get('preRequestCgi')).toBe('proxy.rux');
  });

  it('serves the top-up app its prefetched plan list through PrefetchApi.getData', async () => {
    const { host, backend } = setupSim({ pageUrl: 'https://tavelo.example/tavelo_pay?r=purchase' });
    expect(runModulePreRequests(host, 'pay')).toEqual([
      'BatchCheckUserEligibility',
      'ListPaymentYCoinPlans',
    ]);
    // The answer must have arrived before the monitor is cleared, so that the records below belong
    // to the later reads.
    await preRequestAnswer(host, 'ListPaymentYCoinPlans');
    ApiMonitor.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fresh = await planListFallbackRequest();
    const result = await RequestWithPrefetchData(
      { type: 'series' },
      { fid: 'ListPaymentYCoinPlans' },
      planListFallbackRequest,
    );
    // `PREFETCH` shows that the kept answer was used and not the fallback request; comparing it
    // with a direct request shows that both carry the same data.
    expect(result.type).toBe('PREFETCH');
    expect(result.data).toEqual(fresh.data);
    expect(ApiMonitor.records().map((entry) => entry.record.key)).toEqual([
      'PFD_PREFETCH_ListPaymentYCoinPlans',
      'PFD_NATIVE_ListPaymentYCoinPlans',
      'PFD_WAIT_ListPaymentYCoinPlans',
    ]);
    expect(backend.exchanges.map((exchange) => exchange.route)).toContain(
      'gateway:tavelo.interface.pay/Pay/BatchCheckUserEligibility',
    );
    vi.restoreAllMocks();
  });

  it('marks the page address without re-encoding its own parameters', () => {
    const { host } = setupSim({
      pageUrl: 'https://tavelo.example/signin-reward-pop?name=Star%20mic&title=a%2Bb#top',
    });
    runModulePreRequests(host, 'signin-reward-pop');
    // The mark is added to the end of the query, so it stands before the fragment, and `%20` and
    // `%2B` keep their spelling.
    expect(host.pageUrl).toBe(
      'https://tavelo.example/signin-reward-pop?name=Star%20mic&title=a%2Bb&preRequestCgi=proxy.rux#top',
    );
  });

  it('keeps a failed pre-request as no answer', async () => {
    const { host } = setupSim({
      pageUrl: PAGE,
      // Makes each request fail at the network, which `send` catches and turns into undefined.
      transport: () => Promise.reject(new Error('down')),
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    runModulePreRequests(host, 'game-center');
    // A failed entry is still kept as a promise, one that resolves to undefined; a `fid` that was
    // never run would give no promise at all.
    await expect(preRequestAnswer(host, 'GameCenterGetFeedItems')).resolves.toBeUndefined();
    const reply = await host.call('PrefetchApi', 'getData', { fid: 'GameCenterGetFeedItems' });
    expect(reply.code).not.toBe(0);
    vi.restoreAllMocks();
  });
});

describe('the pre-request files', () => {
  const FIELDS = ['fid', 'ns', 'cmd', 'method', 'url', 'headers', 'data'];
  // `pay` is a second key for the `tavelo_pay` file, so leaving it out turns thirteen keys into
  // twelve files.
  const files = Object.entries(PRE_REQUEST_FILES).filter(([name]) => name !== 'pay');

  it('hold twenty entries in twelve files, each in the fixed form', () => {
    expect(files).toHaveLength(12);
    let count = 0;
    for (const [, file] of files) {
      const entries = (file as { preRequests: Record<string, unknown>[] }).preRequests;
      // Answers are kept by `fid`, so a repeated one in a file would overwrite the earlier entry's
      // answer.
      expect(new Set(entries.map((entry) => entry.fid)).size).toBe(entries.length);
      for (const entry of entries) {
        count += 1;
        // Comparing the key lists checks the order of the fields as well as their presence.
        expect(Object.keys(entry)).toEqual(FIELDS);
        expect([entry.ns, entry.cmd, entry.method]).toEqual(['rux_proxy', 'proxy.plixo', 'POST']);
        expect(Object.entries(entry.headers as object)[0]).toEqual([
          'Content-Type',
          'application/json',
        ]);
        // Only the path is checked, since the runner replaces the origin with its gateway base.
        const path = new URL(String(entry.url)).pathname;
        const data = entry.data as Record<string, unknown>;
        if (path.startsWith('/api/protobuf/')) {
          expect(path).toMatch(
            /^\/api\/protobuf\/tavelo\.interface\.[a-z_]+\/[A-Za-z]+\/[A-Za-z]+$/,
          );
          expect(Object.keys(data)).toEqual(['address', 'payload']);
        } else {
          expect(path).toMatch(/^\/api\/webapp\/[a-z_]+\/[a-z_.]+$/);
          expect(data).toHaveProperty('messageName');
        }
      }
    }
    // The total also proves that the loops above really visited the entries.
    expect(count).toBe(20);
  });
});
