import { hasNativeHost, nativeHost } from './native-host';
import { type LayoutRect } from './view-events';
import { createLogger } from '../core/log';

const log = createLogger('Plixo', 'UIManager');

const TAG_ATTRIBUTE = 'data-plixo-tag';
const ROOT_ATTRIBUTE = 'data-plixo-app-root';
const MAX_FIBERS = 500;

let nextTag = 1;

/** A fresh tag for a native view. */
export function allocateViewTag(): number {
  return nextTag++;
}

export { TAG_ATTRIBUTE as NATIVE_TAG_ATTRIBUTE, ROOT_ATTRIBUTE as APP_ROOT_ATTRIBUTE };

interface Fiber {
  stateNode?: unknown;
  child?: Fiber | null;
  sibling?: Fiber | null;
}

/** The first elements a component instance rendered, found through the runtime's fiber tree. */
function elementsOfInstance(
  instance: object,
  accept: (element: Element) => boolean,
): Element | null {
  const fiber = (instance as { _reactInternals?: Fiber })._reactInternals;
  const queue: Fiber[] = fiber?.child ? [fiber.child] : [];
  for (let seen = 0; queue.length > 0 && seen < MAX_FIBERS; seen++) {
    const node = queue.shift();
    if (!node) break;
    if (node.stateNode instanceof Element && accept(node.stateNode)) return node.stateNode;
    if (node.child) queue.push(node.child);
    if (node.sibling) queue.push(node.sibling);
  }
  return null;
}

/**
 * The element behind a view reference: an element, a ref object holding one, a handle with
 * `node`, or a class component instance (its first element, or its first native view's).
 */
export function elementOf(
  target: unknown,
  accept: (element: Element) => boolean = () => true,
): Element | null {
  if (typeof Element !== 'undefined' && target instanceof Element) {
    if (accept(target)) return target;
    return target.querySelector(`[${TAG_ATTRIBUTE}]`);
  }
  if (!target || typeof target !== 'object') return null;
  const record = target as { current?: unknown; node?: unknown };
  if ('current' in record) return elementOf(record.current, accept);
  if (record.node instanceof Element) return elementOf(record.node, accept);
  return elementsOfInstance(target, accept);
}

/** The tag of the native view behind a reference; null when it has none (nothing drawn). */
export function findNodeHandle(target: unknown): number | null {
  if (typeof target === 'number') return target;
  const direct = (target as { viewTag?: unknown } | null)?.viewTag;
  if (typeof direct === 'number') return direct;
  const element = elementOf(target, (candidate) => candidate.hasAttribute(TAG_ATTRIBUTE));
  const tag = element?.getAttribute(TAG_ATTRIBUTE);
  return tag ? Number(tag) : null;
}

function viewNameOf(tag: number): string {
  if (typeof document === 'undefined') return '';
  return (
    document.querySelector(`[${TAG_ATTRIBUTE}="${tag}"]`)?.getAttribute('data-plixo-view') ?? ''
  );
}

export const UIManagerModule = {
  /**
   * Sends a command to the native view behind `target` (a tag, an element, a ref, or the component
   * that drew it). A target with no native view drawn gets nothing, with a warning.
   */
  callUIFunction(
    target: unknown,
    command: string,
    args: unknown[] = [],
    callback?: (...results: unknown[]) => void,
  ): void {
    const tag = findNodeHandle(target);
    if (tag === null) {
      log.warn('no native view to send the command to', command);
      return;
    }
    if (!hasNativeHost()) {
      log.warn('no native host for the command', command);
      return;
    }
    nativeHost().callUIFunction(tag, viewNameOf(tag), command, args);
    callback?.();
  },
};

/** A view's frame on the screen (relative to the app it belongs to), from real layout. */
export function measureElement(target: unknown): Promise<LayoutRect> {
  const element = elementOf(target);
  if (!element) return Promise.reject(new Error('Nothing drawn to measure'));
  const box = element.getBoundingClientRect();
  const root = element.closest(`[${ROOT_ATTRIBUTE}]`)?.getBoundingClientRect();
  return Promise.resolve({
    x: box.left - (root?.left ?? 0),
    y: box.top - (root?.top ?? 0),
    width: box.width,
    height: box.height,
  });
}
