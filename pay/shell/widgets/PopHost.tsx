import { Component, type ReactNode } from 'react';

interface State {
  popComponent: ReactNode;
}

/**
 * The one slot into which any code of the app puts a pop-up view. The pop view governs its own
 * visibility through its store flag; the host only holds it.
 */
export class PopHost extends Component<object, State> {
  static ref: PopHost | null = null;

  /** Registers the mounted host (the root page passes it as its ref); null forgets it. */
  static setRef = (host: PopHost | null): void => {
    PopHost.ref = host;
  };

  /** Puts a view into the registered host in place of what it held; without a host, nothing. */
  static show = (view: ReactNode): void => {
    PopHost.ref?.setState({ popComponent: view });
  };

  /** Drops the held view. */
  static hide = (): void => {
    PopHost.ref?.setState({ popComponent: null });
  };

  override state: State = { popComponent: null };

  override render() {
    return this.state.popComponent ?? null;
  }
}
