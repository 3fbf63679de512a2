import {
  Component,
  useCallback,
  useContext,
  useLayoutEffect,
  useReducer,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type Context,
  type ReactNode,
} from 'react';
import { ReactReduxContext } from 'react-redux';
import { queryParamsOf } from '../plixo/app-registry';
import { hasNativeHost, nativeHost } from '../plixo/native-host';
import { Text } from '../plixo/Text';
import { View } from '../plixo/View';
import {
  AppRouter,
  isRouterState,
  normalisePath,
  type RouteEntry,
  type RouterAction,
  type RouterState,
} from './router';

/** Settings of the host's title bar for one route, passed as written. */
export type NavigatorConfig = Record<string, string | number | boolean>;

/** What every page of the router receives. */
export interface RoutePageProps {
  /** The page address's parameters with the push parameters laid over them. */
  params: Record<string, unknown>;
  push(path: string, params?: Record<string, unknown>): void;
  back(): void;
  route: RouteRecord;
  /** The context value of `RoutePage.contextType`, when an app set one (the theme). */
  theme?: unknown;
}

export interface RouteRecord {
  path: string;
  component: ComponentType<RoutePageProps>;
  title?: string;
  titleKey?: (() => string) | string;
  navigatorConfig?: NavigatorConfig;
  [field: string]: unknown;
}

export interface RouterContextProps {
  routeConfig: readonly RouteRecord[];
  /** No title bar (a half page). */
  noTitleBar?: boolean;
  /** The page lets what is below show through. */
  enableOpacity?: boolean;
  backgroundColor?: string;
  /** Title for routes that have none. */
  title?: string;
  /** Overlays drawn above every page. */
  children?: ReactNode;
}

/** Height of the simulated title bar. */
export const TITLE_BAR_HEIGHT = 44;

function addressParams(): Record<string, string> {
  const address = hasNativeHost() ? nativeHost().pageUrl : (globalThis.location?.href ?? '');
  return queryParamsOf(address);
}

function findRoute(routes: readonly RouteRecord[], path: string): RouteRecord | undefined {
  const wanted = normalisePath(path);
  return routes.find((route) => normalisePath(route.path) === wanted);
}

/** The page the address's `r` names ("bill" and "/bill" alike), else "/". */
function firstEntry(routes: readonly RouteRecord[]): RouteEntry {
  const named = addressParams().r;
  const route =
    (named ? findRoute(routes, named) : undefined) ?? findRoute(routes, '/') ?? routes[0];
  return { path: normalisePath(route?.path ?? '/'), params: {} };
}

/** Colours of the host's title bar: "#rrggbb", "#rrggbbaa", or the same without "#". */
function barColour(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return /^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(value) ? `#${value}` : value;
}

const noSubscription = () => () => undefined;

function useRouterStack(first: () => RouteEntry): [RouteEntry[], (action: RouterAction) => void] {
  const store = useContext(ReactReduxContext)?.store;
  const [local, dispatchLocal] = useReducer(
    (state: RouterState, action: RouterAction) => AppRouter.reducer(state, action),
    undefined,
    () => ({ stack: [first()] }),
  );
  const subscribe = useCallback(
    (listener: () => void) => (store ? store.subscribe(listener) : noSubscription()),
    [store],
  );
  const slice = useCallback((): RouterState | undefined => {
    const state: unknown = store?.getState();
    const part = (state as Record<string, unknown> | undefined)?.[AppRouter.stateKey];
    return isRouterState(part) ? part : undefined;
  }, [store]);
  const shared = useSyncExternalStore(subscribe, slice, slice);
  // A store that keeps the router's slice starts it at the first page.
  const [start] = useState(() => local.stack[0]);
  useLayoutEffect(() => {
    if (store && shared && shared.stack.length === 0 && start) {
      store.dispatch(AppRouter.reset(start.path, start.params));
    }
  }, [store, shared, start]);
  if (store && shared) {
    const stack = shared.stack.length > 0 ? shared.stack : local.stack;
    return [stack, (action) => store.dispatch(action)];
  }
  return [local.stack, dispatchLocal];
}

/**
 * The container of one page. An app may give it a context to read (`RoutePage.contextType =
 * ThemeContext`); the page then receives that context's value as `theme`.
 */
export class RoutePage extends Component<RoutePageProps> {
  override render() {
    const Page = this.props.route.component;
    const reads = (this.constructor as { contextType?: Context<unknown> }).contextType;
    const theme = reads ? this.context : undefined;
    return <Page {...this.props} theme={theme} />;
  }
}

function TitleBar({
  title,
  config,
  canGoBack,
  onBack,
}: {
  title: string;
  config: NavigatorConfig | undefined;
  canGoBack: boolean;
  onBack: () => void;
}) {
  const colour = barColour(config?.color) ?? '#000000';
  return (
    <View
      testID="router-title-bar"
      style={{
        height: TITLE_BAR_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: barColour(config?.bgcolor) ?? '#ffffff',
      }}
    >
      {canGoBack && (
        <View
          testID="router-back"
          onClick={onBack}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: 44,
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Text style={{ color: colour, fontSize: 20 }}>‹</Text>
        </View>
      )}
      <Text numberOfLines={1} style={{ color: colour, fontSize: 17, fontWeight: 'bold' }}>
        {title}
      </Text>
    </View>
  );
}

function titleOf(route: RouteRecord, fallback: string | undefined): string {
  if (typeof route.title === 'string' && route.title !== '') return route.title;
  return fallback ?? '';
}

/**
 * The router of the native-rendered apps: opens the route that the page parameter `r` names
 * (with or without the leading "/"), else "/", and moves between routes with `push`. It follows
 * the store's router slice when the app keeps one (`AppRouter.stateKey`), else its own.
 */
export function RouterContext({
  routeConfig,
  noTitleBar,
  enableOpacity,
  backgroundColor,
  title,
  children,
}: RouterContextProps) {
  const [stack, dispatch] = useRouterStack(() => firstEntry(routeConfig));
  const [pageParams] = useState(addressParams);
  const push = useCallback(
    (path: string, params?: Record<string, unknown>) => dispatch(AppRouter.push(path, params)),
    [dispatch],
  );
  const back = useCallback(() => dispatch(AppRouter.back()), [dispatch]);
  const top = stack[stack.length - 1];
  const topRoute = top ? findRoute(routeConfig, top.path) : undefined;

  return (
    <View
      style={{
        flex: 1,
        backgroundColor: backgroundColor ?? (enableOpacity ? 'transparent' : '#ffffff'),
      }}
    >
      {!noTitleBar && topRoute && (
        <TitleBar
          title={titleOf(topRoute, title)}
          config={topRoute.navigatorConfig}
          canGoBack={stack.length > 1}
          onBack={back}
        />
      )}
      <View style={{ flex: 1 }}>
        {stack.map((entry, at) => {
          const route = findRoute(routeConfig, entry.path);
          if (!route) return null;
          const covered = at < stack.length - 1;
          return (
            <View
              key={`${at}:${entry.path}`}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                bottom: 0,
                display: covered ? 'none' : 'flex',
              }}
            >
              <RoutePage
                route={route}
                params={{ ...pageParams, ...entry.params }}
                push={push}
                back={back}
              />
            </View>
          );
        })}
      </View>
      {children}
    </View>
  );
}

RouterContext.PageContainer = RoutePage;
