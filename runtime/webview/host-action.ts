/** One request to the host to jump somewhere or to do something. */
export interface HostAction {
  /** The host action's name ("webview", "ktvroom", ...). */
  action: string;
  /** The action's parameters. */
  data?: Record<string, unknown>;
  /** A scheme address for the action. */
  scheme?: string;
  /** True when the caller reads data from the host's answer. */
  isBridge?: boolean;
  /** The web-view container's message-posting switch for the opened page. */
  withPostMessage?: boolean;
}
