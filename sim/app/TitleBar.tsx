import { useSyncExternalStore } from 'react';
import type { SimHost } from '../host';
import { closeContainer, type HostContainer } from '../host/containers';
import { navRightButton, onNavRightButtonChange, pressNavRightButton } from '../host/title-bar';

interface Props {
  host: SimHost;
  /** The container the user sees. */
  top: HostContainer | undefined;
  title: string;
  dark: boolean;
}

/** `_wv` flag of a page that hides the host's title bar. */
const HIDE_NAVIGATION_BAR = 1;

function hidesBar(url: string): boolean {
  try {
    return (Number(new URL(url).searchParams.get('_wv')) & HIDE_NAVIGATION_BAR) !== 0;
  } catch {
    return false;
  }
}

/**
 * The host's title bar over the phone screen, in the theme's colours: back (closes the container
 * shown), the title, and the right button a page set with "setnavrightbtn". A page whose `_wv`
 * hides the bar gets only the back, muted: the simulator keeps a way out.
 */
export function TitleBar({ host, top, title, dark }: Props) {
  const button = useSyncExternalStore(
    (change) => onNavRightButtonChange(host, change),
    () => navRightButton(host),
  );

  if (!top) return <div className="title-bar" data-testid="title-bar" />;
  const hidden = hidesBar(top.url);
  const shown = button && !hidden && button.ownerId === top.id ? button : undefined;
  return (
    <div
      className={`title-bar${dark ? ' dark' : ''}${hidden ? ' hidden-bar' : ''}`}
      data-testid="title-bar"
      data-theme={dark ? 'dark' : 'light'}
    >
      <button
        type="button"
        className="title-back"
        data-testid={top.kind === 'web' ? 'web-view-close' : 'page-close'}
        onClick={() => closeContainer(host, top.id)}
      >
        ‹
      </button>
      <span
        className="title-text"
        data-testid={top.kind === 'web' ? 'web-view-url' : 'title-text'}
        title={top.url}
      >
        {top.kind === 'web' ? top.url : title}
      </span>
      {shown ? (
        <button
          type="button"
          className="title-right"
          data-testid="nav-right-button"
          disabled={!shown.enabled}
          style={{ color: dark ? '#ffffff' : `#${shown.color}` }}
          onClick={() => pressNavRightButton(host)}
        >
          {shown.imgurl ? (
            <img src={host.imageSource(shown.imgurl)} alt={shown.text || 'right button'} />
          ) : (
            shown.text
          )}
        </button>
      ) : null}
    </div>
  );
}
