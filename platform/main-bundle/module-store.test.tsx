/*
 * Exercises the model store from plain dispatch up to React views. Each case declares small
 * models, builds its own store from them and drives it through dispatch, checking both what the
 * call answers and what the state holds afterwards. Effects write state only through their model's
 * reducers, so a settled promise and the state can be compared directly. The last case mounts
 * components under StoreProvider and follows the same state changes into the rendered text.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createAsyncAction } from './async-action';
import { createModuleStore, defineModel } from './module-store';
import { StoreProvider, connectStore, useStoreDispatch, useStoreSelector } from './store-binding';

interface Anchor {
  uid: number;
}

interface AnchorListState {
  isLoading: boolean;
  isNetworkError: boolean;
  anchor_info_list: Anchor[];
}

/**
 * Starting state shared by the stores built from anchorModel; the reducers copy it rather than
 * write to it, so one case cannot leak anchors into another.
 */
const noAnchors: AnchorListState = {
  isLoading: false,
  isNetworkError: false,
  anchor_info_list: [],
};

/**
 * Takes the page loader as an argument so that a case decides whether a load succeeds or fails.
 */
function anchorModel(fetchPage: () => Promise<Anchor[]>) {
  return defineModel({
    state: noAnchors,
    reducers: {
      loading: (state: AnchorListState) => ({ ...state, isLoading: true }),
      // Adds the page after the anchors already held and clears both flags, so a successful load
      // also wipes out an earlier network error.
      append: (state: AnchorListState, page: Anchor[]) => ({
        ...state,
        isLoading: false,
        isNetworkError: false,
        anchor_info_list: [...state.anchor_info_list, ...page],
      }),
      failed: (state: AnchorListState) => ({ ...state, isLoading: false, isNetworkError: true }),
    },
    effects: (self, api) => ({
      async getanchorList() {
        self.loading();
        try {
          const page = await fetchPage();
          self.append(page);
          // Read after append, so the answer is the total held, not the page size: a second page
          // of two would answer 4.
          return api.getState().anchor_info_list.length;
        } catch (error) {
          self.failed();
          // The state is marked as failed first, then the error is passed on; without this throw
          // the caller's promise would resolve with undefined.
          throw error;
        }
      },
    }),
    selectors: {
      count: (state: AnchorListState) => state.anchor_info_list.length,
      at: (state: AnchorListState, index: number) => state.anchor_info_list[index],
    },
  });
}

const rewards = defineModel({
  state: { from: 'signinPop', abt: '' },
  reducers: {
    setFrom: (state: { from: string; abt: string }, from: string) => ({ ...state, from }),
  },
  selectors: { getFrom: (state: { from: string }) => state.from },
});

describe('module store', () => {
  it('runs reducers by name, and effects answer the result or reject with the failure', async () => {
    // The first load yields two anchors and the second rejects with a plain object, which has to
    // reach the caller with its fields intact.
    const fetchPage = vi
      .fn<() => Promise<Anchor[]>>()
      .mockResolvedValueOnce([{ uid: 1 }, { uid: 2 }])
      .mockRejectedValueOnce({ code: 999, subcode: 0 });
    const appStore = createModuleStore({ models: { anchorList: anchorModel(fetchPage), rewards } });

    await expect(appStore.dispatch.anchorList.getanchorList()).resolves.toBe(2);
    expect(appStore.select.anchorList.count(appStore.getState())).toBe(2);
    expect(appStore.select.anchorList.at(appStore.getState(), 1)).toEqual({ uid: 2 });

    await expect(appStore.dispatch.anchorList.getanchorList()).rejects.toEqual({
      code: 999,
      subcode: 0,
    });
    // The second run set isLoading to true before it failed, so false here shows that the failed
    // reducer ran.
    expect(appStore.getState().anchorList).toMatchObject({
      isNetworkError: true,
      isLoading: false,
    });

    expect(appStore.dispatch.rewards.setFrom('missiondec')).toEqual({
      type: 'rewards/setFrom',
      payload: 'missiondec',
    });
    expect(appStore.getState().rewards.from).toBe('missiondec');
  });

  it('lets an effect call another model through the store', async () => {
    const roomInfo = defineModel({
      state: { roomid: '' },
      reducers: { set: (_state: { roomid: string }, roomid: string) => ({ roomid }) },
      // The reducer call inside has already changed the state when the promise is created, so
      // whoever awaits it sees the new room id.
      effects: (self) => ({
        getCurrentRoomInfo: () => Promise.resolve(self.set('r-9')),
      }),
    });
    const fanClub = defineModel({
      state: { roomid: '' },
      reducers: { take: (_state: { roomid: string }, roomid: string) => ({ roomid }) },
      effects: (self, api) => ({
        async getFanInfo() {
          // The await must come before getRootState, since the room id is read from the state this
          // call writes.
          await api.models.roomInfo?.getCurrentRoomInfo?.();
          const root = api.getRootState() as { roomInfo: { roomid: string } };
          self.take(root.roomInfo.roomid);
        },
      }),
    });
    // fanClub is wired before roomInfo, yet finds it: api.models is one object filled during
    // wiring and looked up only when the effect runs.
    const appStore = createModuleStore({ models: { fanClub, roomInfo } });
    await appStore.dispatch.fanClub.getFanInfo();
    expect(appStore.getState().fanClub.roomid).toBe('r-9');
  });

  it('turns a throw inside an effect into a rejection', async () => {
    const broken = defineModel({
      state: 0,
      effects: () => ({
        // Deliberately not async: the throw happens before any promise exists, so the store's own
        // wrapper has to turn it into a rejection.
        boom(): number {
          throw new Error('boom');
        },
      }),
    });
    const appStore = createModuleStore({ models: { broken } });
    await expect(appStore.dispatch.broken.boom()).rejects.toThrow('boom');
  });

  it('lets a model follow the stages of an async action and unwraps its result', async () => {
    const answer = vi
      .fn<(page: number) => Promise<string[]>>()
      .mockResolvedValueOnce(['toolsRow', 'GAME_CARD'])
      .mockRejectedValueOnce(new Error('network'));
    const fetchFeed = createAsyncAction('gameCenterFeed/fetch', (page: number) => answer(page));
    const feed = defineModel({
      state: { rows: [] as string[], failures: 0 },
      on: {
        // The key is the action's full type, because this action belongs to no model; match then
        // narrows the payload's type for the compiler.
        [fetchFeed.fulfilled.type]: (state, action) => ({
          ...state,
          rows: fetchFeed.fulfilled.match(action) ? action.payload : state.rows,
        }),
        [fetchFeed.rejected.type]: (state) => ({ ...state, failures: state.failures + 1 }),
      },
    });
    const appStore = createModuleStore({ models: { feed } });

    await expect(appStore.dispatch(fetchFeed(1)).unwrap()).resolves.toEqual([
      'toolsRow',
      'GAME_CARD',
    ]);
    expect(answer).toHaveBeenCalledWith(1);
    expect(appStore.getState().feed.rows).toEqual(['toolsRow', 'GAME_CARD']);

    const failed = appStore.dispatch(fetchFeed(2));
    // The plain promise settles with the stage action; only unwrap rejects.
    await expect(failed).resolves.toMatchObject({
      type: 'gameCenterFeed/fetch/rejected',
      error: { message: 'network' },
    });
    await expect(failed.unwrap()).rejects.toThrow('network');
    expect(appStore.getState().feed).toEqual({ rows: ['toolsRow', 'GAME_CARD'], failures: 1 });
  });

  it('binds views: selectors draw again on change, connectStore maps a select record', async () => {
    const appStore = createModuleStore({
      models: { rewards, anchorList: anchorModel(() => Promise.resolve([{ uid: 7 }])) },
    });
    type State = ReturnType<typeof appStore.getState>;
    const renders = vi.fn();

    function Count() {
      const count = useStoreSelector((state: State) => state.anchorList.anchor_info_list.length);
      const dispatch = useStoreDispatch<typeof appStore.dispatch>();
      // Records the count of each render, so the case can also detect redraws that change nothing.
      renders(count);
      useEffect(() => {
        dispatch.anchorList.getanchorList().catch(() => undefined);
      }, [dispatch]);
      return <span data-testid="count">{count}</span>;
    }

    // The builder picks the unbound-to-state selectors into a record; its from field reaches the
    // view beside label, which the parent passes.
    const From = connectStore(appStore.select((models) => ({ from: models.rewards.getFrom })))(
      ({ from, label }: { from: string; label: string }) => (
        <span data-testid="from">
          {label}:{from}
        </span>
      ),
    );

    render(
      <StoreProvider store={appStore}>
        <Count />
        <From label="source" />
      </StoreProvider>,
    );
    // Lets the load started in the mount effect settle inside act, so the redraw it causes is
    // applied before the text is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('count').textContent).toBe('1');
    // The loading action changes the state too, but the selected length stays 0, so only append
    // causes a second render.
    expect(renders.mock.calls.map(([count]) => count)).toEqual([0, 1]);

    expect(screen.getByTestId('from').textContent).toBe('source:signinPop');
    act(() => {
      appStore.dispatch.rewards.setFrom('missiondec');
    });
    expect(screen.getByTestId('from').textContent).toBe('source:missiondec');
  });
});
