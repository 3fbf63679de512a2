import { useState } from 'react';
import { AssetImage, useTheme, type AssetSource } from '../../platform/main-bundle';
import { View, type ImageErrorEvent, type StyleProp } from '../../platform/plixo';
import { defaultCoverImages } from '../main-bundle/explore-pictures';

export interface CoverImageProps {
  /** Size of the outer box, in layout units. */
  width: number;
  height: number;
  /** Size of the picture; the outer size when absent. */
  imgWidth?: number;
  imgHeight?: number;
  bgColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  style?: StyleProp;
  cover_url?: string;
  isDark?: boolean;
  /** Shown until the picture has loaded, and instead of it when it fails. */
  defaultSrc?: AssetSource;
  onLoad?: (event: { width: number; height: number }) => void;
  onError?: (event: ImageErrorEvent) => void;
}

/** The framed picture box of room covers and avatars across the feed. */
export function CoverImage({
  width,
  height,
  imgWidth,
  imgHeight,
  bgColor,
  borderColor,
  borderWidth = 0,
  borderRadius,
  style,
  cover_url,
  isDark = false,
  defaultSrc,
  onLoad,
  onError,
}: CoverImageProps) {
  const { colors } = useTheme();
  const pictureWidth = imgWidth ?? width;
  const pictureHeight = imgHeight ?? height;
  // A failed picture gives way to the default one until the address changes.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const fallback = defaultSrc ?? (isDark ? defaultCoverImages.dark : defaultCoverImages.light);
  const showCover = typeof cover_url === 'string' && cover_url !== '' && failed !== cover_url;
  const picture = { width: pictureWidth, height: pictureHeight };
  return (
    <View
      style={[
        {
          borderWidth,
          borderColor: borderColor ?? colors.bgMain,
          backgroundColor: bgColor ?? colors.bgMain,
          borderRadius,
          overflow: 'hidden',
          width,
          height,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <View style={{ ...picture, borderRadius, overflow: 'hidden' }}>
        <AssetImage
          testID="cover-default"
          src={fallback}
          style={{ position: 'absolute', left: 0, top: 0, ...picture }}
        />
        {showCover ? (
          <AssetImage
            testID="cover-picture"
            src={cover_url}
            resizeMode="cover"
            style={{ position: 'absolute', left: 0, top: 0, ...picture }}
            onLoad={onLoad}
            onError={(event) => {
              setFailed(cover_url);
              onError?.(event);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}
