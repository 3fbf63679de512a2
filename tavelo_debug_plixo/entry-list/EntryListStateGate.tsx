import { Component, type ErrorInfo } from 'react';
import { type RoutePageProps, createLogger } from '../../platform/core';
import { Text, View } from '../../platform/plixo';
import { ErrorApology, type HintState } from '../../pay';
import { ON_INIT_TEXT, type SavedSettings } from './entry-list-state';
import { EntryListPage } from './EntryListPage';
import { restoreSettings, writeSettings } from './saved-settings';

const log = createLogger('DebugPlixo');

/** Fresh starts after a render failure; a page that fails again at once stays down. */
const MAX_RESETS = 1;

type Props = Partial<RoutePageProps> & { ui?: HintState };

interface State {
  settings: SavedSettings | undefined;
  /** Keys the page, so a reset mounts a new one. */
  generation: number;
  crashed: boolean;
}

/**
 * Restores the saved settings, then shows the page with them. A render failure below resets the
 * saved settings and starts a fresh page.
 */
export class EntryListStateGate extends Component<Props, State> {
  static getDerivedStateFromError(): Partial<State> {
    return { crashed: true };
  }

  override state: State = { settings: undefined, generation: 0, crashed: false };
  private resets = 0;
  private unmounted = false;

  override componentDidMount(): void {
    restoreSettings()
      .then((settings) => {
        if (!this.unmounted) this.setState({ settings });
      })
      .catch((error: unknown) => log.error('settings not restored', error));
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error('entry list failed', error, info.componentStack);
    if (this.resets >= MAX_RESETS) return;
    this.resets += 1;
    writeSettings('{}');
    this.setState((state) => ({ settings: {}, generation: state.generation + 1, crashed: false }));
  }

  override render() {
    if (this.state.crashed) return this.resets >= MAX_RESETS ? <ErrorApology /> : null;
    const { settings } = this.state;
    if (!settings) {
      return (
        <View style={{ flex: 1 }}>
          <Text testID="entry-list-init">{ON_INIT_TEXT}</Text>
        </View>
      );
    }
    return <EntryListPage key={this.state.generation} defaultValue={settings} />;
  }
}
