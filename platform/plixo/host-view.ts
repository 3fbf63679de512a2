import { useEffect, useRef, useState } from 'react';
import {
  hasNativeHost,
  nativeHost,
  viewEventName,
  type HostEventHandler,
  type NativeViewEvent,
} from './native-host';
import { useLatest } from './native-view';
import { allocateViewTag } from './ui-manager';

type Handlers = Record<string, ((event: Record<string, unknown>) => void) | undefined>;

function isViewEvent(payload: unknown): payload is NativeViewEvent {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    typeof (payload as { type?: unknown }).type === 'string'
  );
}

/**
 * The host side of one native view: a tag for its life, the host told of its creation, of each
 * change of its (plain) properties and of its end, and the host's events for it handed to the
 * matching callback (and to `onEvent`).
 */
export function useHostView(
  viewName: string,
  props: Record<string, unknown>,
  handlers: Handlers,
  onEvent?: (event: NativeViewEvent) => void,
): number {
  const [tag] = useState(allocateViewTag);
  const text = JSON.stringify(props) ?? '{}';
  const latest = useLatest({ handlers, onEvent, text });
  const sent = useRef<string | null>(null);

  useEffect(() => {
    if (!hasNativeHost()) return;
    const host = nativeHost();
    const listener: HostEventHandler = (payload) => {
      if (!isViewEvent(payload)) return;
      latest.current.onEvent?.(payload);
      latest.current.handlers[payload.type]?.(payload.data ?? {});
    };
    host.addListener(viewEventName(tag), listener);
    sent.current = latest.current.text;
    host.mountView?.(tag, viewName, JSON.parse(sent.current) as Record<string, unknown>);
    return () => {
      sent.current = null;
      host.removeListener(viewEventName(tag), listener);
      host.unmountView?.(tag, viewName);
    };
  }, [tag, viewName, latest]);

  useEffect(() => {
    if (!hasNativeHost() || sent.current === null || sent.current === text) return;
    sent.current = text;
    nativeHost().updateView?.(tag, viewName, JSON.parse(text) as Record<string, unknown>);
  }, [tag, viewName, text]);

  return tag;
}
