import { Image, type ImageProps } from '../plixo/Image';
import { assetAddress, type AssetSource } from './asset-address';

export interface AssetImageProps extends Omit<ImageProps, 'source' | 'src'> {
  /** An address, an asset CDN path, an `ImageAsset`, or a function giving one. */
  src?: AssetSource;
}

/** A picture of the module's assets or any address; `onError` carries the failed `errorURL`. */
export function AssetImage({ src, ...props }: AssetImageProps) {
  const address = assetAddress(src);
  return <Image {...props} source={address || undefined} />;
}
