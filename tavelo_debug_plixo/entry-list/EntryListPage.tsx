/*
 * Shows the remote entry list and keeps all page data, from the fetched records to the rewrite
 * options, in one React state object. Mounting or pulling starts a fetch, whose answer moves the
 * refresh header through its texts. Changes made in the option panel arrive through `update`; the
 * new state re-renders the rows with freshly rewritten addresses and schedules a save of the
 * settings. Delayed work goes through `later`, so unmounting can cancel it, and a save still
 * waiting at that moment is written at once.
 */
import { Component, createRef } from 'react';
import {
  ClickableRow,
  Clipboard,
  EmptyView,
  HostConfig,
  createLogger,
  debounce,
  openableUrl,
} from '../../platform/core';
import { HostSdk } from '../../platform/host-sdk';
import {
  ListView,
  RefreshWrapper,
  ScrollView,
  Text,
  View,
  type RefreshHandle,
  type TextInputHandle,
} from '../../platform/plixo';
import {
  COPIED_TOAST,
  EMPTY_LIST_TEXT,
  INITIAL_ENTRY_LIST_STATE,
  REFRESH_TEXTS,
  type EntryListState,
  type SavedSettings,
} from './entry-list-state';
import { fetchEntryList } from './entry-list-source';
import { entryListStyles } from './entry-list-styles';
import { rewriteEntry } from './entry-rewrite';
import { EntryOptionPanel } from './EntryOptionPanel';
import { savedSettingsText, writeSettings } from './saved-settings';

const log = createLogger('DebugPlixo');

export const TOAST_MS = 1000;
export const SAVE_DELAY_MS = 1000;
/** After an answer the header shows its finished text, then slides away. */
export const REFRESH_END_MS = 100;
/**
 * Counted from the end of `REFRESH_END_MS`, so the header text returns to idle 100 + 300 = 400 ms
 * after an answer.
 */
export const REFRESH_IDLE_MS = 300;

export interface EntryListPageProps {
  /** Saved settings, laid over the initial state. */
  defaultValue: SavedSettings;
}

/** The remote entry list with its rewriting options; a tap opens an entry in the web view. */
export class EntryListPage extends Component<EntryListPageProps, EntryListState> {
  private readonly refresh = createRef<RefreshHandle>();
  private searchInput: TextInputHandle | null = null;
  /**
   * Timeouts that have not fired yet. A timer leaves the set when it fires or is cleared, so
   * unmounting clears just the pending ones.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Guards the fetch result: a promise cannot be cleared like a timer, so its handler has to ask
   * whether the page is still there.
   */
  private mounted = false;
  /**
   * The state is read when the delayed call runs, not when it is requested, so a burst of edits
   * ends in one write of the newest settings.
   */
  readonly debounceUpdateStore = debounce(
    () => writeSettings(savedSettingsText(this.state)),
    SAVE_DELAY_MS,
  );

  constructor(props: EntryListPageProps) {
    super(props);
    // Saved settings come last and win; a key they lack keeps its initial value.
    this.state = { ...INITIAL_ENTRY_LIST_STATE, ...props.defaultValue };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.fetchPlixoList();
  }

  override componentDidUpdate(): void {
    // Runs after list, loading and toast changes as well as option changes, and each one restarts
    // the save delay.
    this.debounceUpdateStore();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.toastTimer = undefined;
    // Without this, an option changed less than `SAVE_DELAY_MS` before leaving would not be saved.
    this.debounceUpdateStore.flush();
  }

  fetchPlixoList = (): void => {
    this.setState({ loading: 0 });
    fetchEntryList()
      .then((result) => {
        if (!this.mounted) return;
        if ('list' in result) {
          this.setState({ list: result.list, loading: 1 });
        } else {
          // A failed fetch leaves the records already shown in place; only the loading state moves
          // on, so the refresh still comes to an end.
          log.error('entry list not fetched', result.error);
          this.setState({ loading: 1 });
        }
        // Two steps in order: the header is told to close first, and its text goes back to idle
        // only `REFRESH_IDLE_MS` later, so the wording does not change while the header slides
        // away.
        this.later(() => {
          this.refresh.current?.refreshComplected();
          this.later(() => this.setState({ loading: -1 }), REFRESH_IDLE_MS);
        }, REFRESH_END_MS);
      })
      .catch((error: unknown) => log.error('entry list update failed', error));
  };

  readonly update = (patch: Partial<EntryListState>): void => {
    // The cast only satisfies the type of `setState`; React merges the patch, and keys it does not
    // hold keep their values.
    this.setState(patch as EntryListState);
  };

  private readonly setSearchInput = (input: TextInputHandle | null): void => {
    this.searchInput = input;
  };

  clickHandle(address: string): void {
    // The address may contain text typed by the user, so it is checked before it leaves the page,
    // and the host gets the `url` from the check, not the raw argument.
    const checked = openableUrl(address);
    if (!checked.ok) {
      log.warn(`not opened (${checked.reason})`, address);
      return;
    }
    HostSdk.bridge.invoke({ action: 'webview', data: { url: checked.url } });
  }

  longClickHandler(address: string): void {
    Clipboard.setString(address);
    this.setState({ toast: COPIED_TOAST });
    // A second long press restarts the toast's time. With presses at 0 and 600 ms the toast goes
    // at 1600 ms; if the first timer were left running, it would go at 1000 ms.
    if (this.toastTimer !== undefined) {
      clearTimeout(this.toastTimer);
      this.timers.delete(this.toastTimer);
    }
    this.toastTimer = this.later(() => {
      this.toastTimer = undefined;
      this.setState({ toast: '' });
    }, TOAST_MS);
  }

  readonly getRefresh = () => {
    const styles = entryListStyles();
    return (
      <View style={styles.refreshHeader}>
        <Text testID="refresh-header" style={styles.refreshText}>
          {REFRESH_TEXTS[this.state.loading]}
        </Text>
      </View>
    );
  };

  renderRow(index: number) {
    const styles = entryListStyles();
    const record = this.state.list[index];
    const { search } = this.state;
    // `search` was trimmed and lower-cased by the panel, so only the record is lower-cased here.
    // The filter looks at the entry as fetched, not at the rewritten address.
    if (
      !record ||
      (search &&
        !record.entry.toLowerCase().includes(search) &&
        !record.name.toLowerCase().includes(search))
    ) {
      // Filtered records still take a row, of zero height, because the list view counts
      // `list.length` rows and row indexes must keep matching the list.
      return <View style={styles.hiddenRow} />;
    }
    // Computed anew on each render from the untouched record, so turning an option off brings the
    // former address back. The tap and the long press both use this rewritten address.
    const address = rewriteEntry(record.entry, this.state, {
      uid: HostSdk.getCookie('uid'),
      domain: String(HostConfig.domain ?? ''),
    });
    return (
      <ClickableRow
        testID="entry-row"
        style={styles.row}
        onClick={() => this.clickHandle(address)}
        onLongClick={() => this.longClickHandler(address)}
      >
        <Text style={styles.rowName}>{record.name}</Text>
        <Text testID="entry-address" style={styles.rowUrl}>
          {address}
        </Text>
        {record.remark ? <Text style={styles.rowRemark}>{record.remark}</Text> : null}
      </ClickableRow>
    );
  }

  private renderContent() {
    const styles = entryListStyles();
    const { list } = this.state;
    if (list.length === 0) {
      // A scroll view, so a pull can still refresh an empty list.
      return (
        <ScrollView style={styles.list}>
          <EmptyView text={EMPTY_LIST_TEXT} style={styles.empty} textStyle={styles.emptyText} />
        </ScrollView>
      );
    }
    return (
      <ListView
        testID="entry-list"
        style={styles.list}
        initialListSize={10}
        numberOfRows={list.length}
        renderRow={(index) => this.renderRow(index)}
        getRowKey={(index) => list[index]?.entry ?? index}
        onMomentumScrollBegin={() => this.searchInput?.blur()}
      />
    );
  }

  private later(work: () => void, ms: number): ReturnType<typeof setTimeout> {
    // The callback can name `timer` because a timeout never fires before `setTimeout` has
    // returned. It leaves the set before the work runs, and that work may itself call `later`.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  override render() {
    const styles = entryListStyles();
    return (
      <View testID="entry-list-page" style={styles.page}>
        <EntryOptionPanel
          defaultValue={this.state}
          update={this.update}
          setSearchInputRef={this.setSearchInput}
        />
        <RefreshWrapper
          testID="entry-refresh"
          ref={this.refresh}
          style={styles.list}
          bounceTime={100}
          onRefresh={this.fetchPlixoList}
          getRefresh={this.getRefresh}
        >
          {this.renderContent()}
        </RefreshWrapper>
        {this.state.toast ? (
          <Text testID="entry-toast" style={styles.toast}>
            {this.state.toast}
          </Text>
        ) : null}
      </View>
    );
  }
}
