import { useState, type Ref, type SyntheticEvent, useImperativeHandle } from 'react';
import { toCssColour } from './colour';
import { hasNativeHost, nativeHost } from './native-host';
import { nativeComponent, useLatest, useNativeView, type BaseViewProps } from './native-view';
import { type CssDeclarations } from './style-css';
import { StyleSheet } from './style-sheet';

export type ImageSource = string | { uri?: string } | null | undefined;

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface ImageErrorEvent {
  /** The address that failed. */
  errorURL: string;
}

export interface ImageLoadEvent {
  width: number;
  height: number;
}

export interface ImageProps extends BaseViewProps {
  source?: ImageSource;
  /** Also accepted as `src`. */
  src?: string;
  resizeMode?: ResizeMode;
  /** Draws the picture's shape in this one colour. */
  tintColor?: string | number;
  onError?: (event: ImageErrorEvent) => void;
  onLoad?: (event: ImageLoadEvent) => void;
  ref?: Ref<HTMLDivElement>;
}

const FIT: Readonly<Record<ResizeMode, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

const IMAGE_BASE: CssDeclarations = {
  display: 'flex',
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: '0',
  overflow: 'hidden',
  borderStyle: 'solid',
  borderTopWidth: '0',
  borderRightWidth: '0',
  borderBottomWidth: '0',
  borderLeftWidth: '0',
};

export function imageAddress(source: ImageSource, src?: string): string {
  if (typeof source === 'string') return source;
  if (source && typeof source.uri === 'string') return source.uri;
  return src ?? '';
}

/** A CSS `url()` of an address whose quotes, backslashes and line ends cannot end the string. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (character) => encodeURIComponent(character))}")`;
}

function ImageNode({
  ref,
  source,
  src,
  resizeMode,
  tintColor,
  onError,
  onLoad,
  ...props
}: ImageProps) {
  const {
    attach,
    element,
    props: dom,
  } = useNativeView<HTMLDivElement>(props, {
    kind: 'image',
    base: IMAGE_BASE,
    ownStyle: true,
  });
  useImperativeHandle(ref, () => element.current as HTMLDivElement, [element]);
  const latest = useLatest({ onError, onLoad });
  const address = imageAddress(source, src);
  const fetched =
    address && hasNativeHost() ? (nativeHost().imageSource?.(address) ?? address) : address;
  const flat = StyleSheet.flatten(props.style);
  const mode: ResizeMode = resizeMode ?? (flat.resizeMode as ResizeMode | undefined) ?? 'cover';
  const tint = toCssColour(tintColor ?? flat.tintColor);
  const [failed, setFailed] = useState<string | null>(null);

  const handleError = () => {
    setFailed(address);
    latest.current.onError?.({ errorURL: address });
  };
  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    latest.current.onLoad?.({ width: image.naturalWidth, height: image.naturalHeight });
  };
  const fit = FIT[mode] ?? 'cover';
  // Keyed by its source: a view drawn again for another picture (a reused list cell) never
  // shows the old one while the new one loads.
  const picture = address ? (
    <img
      key={fetched}
      src={fetched}
      alt=""
      draggable={false}
      onError={handleError}
      onLoad={handleLoad}
      style={
        tint
          ? { display: 'none' }
          : { width: '100%', height: '100%', objectFit: fit as 'cover', display: 'block' }
      }
    />
  ) : null;
  const mask =
    tint && address && failed !== address ? (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: tint,
          // The host's source, as the plain picture loads it: the mask is a request too.
          maskImage: cssUrl(fetched),
          maskSize: fit === 'fill' ? '100% 100%' : fit === 'none' ? 'auto' : fit,
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        }}
      />
    ) : null;
  return (
    <div ref={attach} {...dom} data-plixo-src={address || undefined}>
      {picture}
      {mask}
      {props.children}
    </div>
  );
}

/** A picture from an address, fitted by `resizeMode`, optionally tinted. */
export const Image = nativeComponent<ImageProps>('Image', ImageNode);
