import { setPageCovered } from './page-visibility';
import type { SimHost } from './sim-host';

/**
 * The host's page containers: the module's own page at the bottom and the web views it opened
 * above it. The top one is what the user sees, and its address is the host's page address (the
 * modules read their parameters there). All modules share one script thread here, so a close
 * asked for by a page closes the top container.
 */

export interface HostContainer {
  id: number;
  kind: 'page' | 'web';
  url: string;
  /** Counts the times the container loaded its address; a reload mounts it again. */
  load: number;
}

export interface ContainerView {
  /** Bottom first; without the page when it has closed. */
  containers: readonly HostContainer[];
  /** The page closed itself (it can be opened again). */
  pageClosed: boolean;
}

/** The event of the page shown again (back from a web view, from the background). */
export const PAGE_RESUME_EVENT = 'onTaveloResume';

interface ContainerState {
  containers: HostContainer[];
  closedPage: HostContainer | undefined;
  nextId: number;
  /** Set by a reload of the top container; the close the same turn asks for is the old page's. */
  absorbClose: boolean;
  /** The view as of the last change (the same object until the next one). */
  view: ContainerView;
  listeners: Set<(view: ContainerView) => void>;
}

const states = new WeakMap<SimHost, ContainerState>();

function stateOf(host: SimHost): ContainerState {
  let state = states.get(host);
  if (!state) {
    const containers: HostContainer[] = [{ id: 1, kind: 'page', url: host.pageUrl, load: 1 }];
    state = {
      containers,
      closedPage: undefined,
      nextId: 2,
      absorbClose: false,
      view: { containers: containers.map((item) => ({ ...item })), pageClosed: false },
      listeners: new Set(),
    };
    states.set(host, state);
  }
  return state;
}

function viewOf(state: ContainerState): ContainerView {
  return {
    containers: state.containers.map((item) => ({ ...item })),
    pageClosed: !!state.closedPage,
  };
}

function changed(host: SimHost): void {
  const state = stateOf(host);
  const top = state.containers.at(-1);
  if (top) host.navigate(top.url);
  state.view = viewOf(state);
  // The module page is covered while a web view lies over it, as on a phone.
  const hasPage = state.containers.some((item) => item.kind === 'page');
  setPageCovered(host, hasPage && top?.kind === 'web');
  for (const listener of [...state.listeners]) listener(state.view);
}

/** The containers now; the same object until they change. */
export function containersOf(host: SimHost): ContainerView {
  return stateOf(host).view;
}

/** Follows the containers as they open, close and reload (the simulator draws them). */
export function onContainersChange(
  host: SimHost,
  listener: (view: ContainerView) => void,
): () => void {
  const { listeners } = stateOf(host);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Addresses of the open web views, oldest first. */
export function openWebViews(host: SimHost): string[] {
  return stateOf(host)
    .containers.filter((item) => item.kind === 'web')
    .map((item) => item.url);
}

/** Opens a web view over everything else. */
export function openWebContainer(host: SimHost, url: string): HostContainer {
  const state = stateOf(host);
  const container: HostContainer = { id: state.nextId++, kind: 'web', url, load: 1 };
  state.containers.push(container);
  changed(host);
  return { ...container };
}

/** The top container loads another address in place (a link followed inside a web view). */
export function replaceTopContainer(host: SimHost, url: string): void {
  const top = stateOf(host).containers.at(-1);
  if (!top) return;
  top.url = url;
  top.load += 1;
  changed(host);
}

/**
 * The top container opens its address again, as the host does when a page asks for its own
 * address (after a login): it is mounted afresh with the session as it is now. The close the page
 * asks for right after, in the same turn, belongs to the old page and is dropped.
 */
export function reloadTopContainer(host: SimHost, url: string): void {
  const state = stateOf(host);
  replaceTopContainer(host, url);
  state.absorbClose = true;
  // The page's close request was sent with its reload and is answered before this runs.
  queueMicrotask(() => {
    state.absorbClose = false;
  });
}

/**
 * Closes the container of the page that asked: the top one at the time of the call. Closing a
 * web view shows the page below again. Gives what closed, or nothing.
 */
export function closeAskingContainer(host: SimHost): HostContainer | undefined {
  const state = stateOf(host);
  if (state.absorbClose) return undefined;
  const top = state.containers.at(-1);
  if (!top) return undefined;
  closeContainer(host, top.id);
  return { ...top };
}

/** Closes one container; closing a web view shows the page below it again. */
export function closeContainer(host: SimHost, id: number): boolean {
  const state = stateOf(host);
  const at = state.containers.findIndex((item) => item.id === id);
  if (at < 0) return false;
  const [closed] = state.containers.splice(at, 1);
  if (closed?.kind === 'page') state.closedPage = closed;
  changed(host);
  if (closed?.kind === 'web' && state.containers.length > 0) {
    setTimeout(() => host.emit(PAGE_RESUME_EVENT, {}), 0);
  }
  return true;
}

/** The top web view closes, as the host's back from it does. False when none is open. */
export function closeTopWebView(host: SimHost): boolean {
  const top = stateOf(host).containers.at(-1);
  return top?.kind === 'web' ? closeContainer(host, top.id) : false;
}

/** Opens the module's page again after it closed itself, under any web views still open. */
export function reopenPage(host: SimHost): void {
  const state = stateOf(host);
  const page = state.closedPage;
  if (!page) return;
  state.closedPage = undefined;
  state.containers.unshift({ ...page, load: page.load + 1 });
  changed(host);
}
