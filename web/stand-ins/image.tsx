// React Native's Image as the preview shows it: react-native-web's, with the load event a device
// gives. There the event carries the picture's own size; react-native-web hands on the browser's
// load event instead, so a picture sized by its own proportions (a popup's, a deletion step's)
// would never learn them and stay without a width.
import React, { forwardRef } from 'react';
import type { ComponentProps, ComponentRef } from 'react';
import { Image as WebImage } from 'react-native-web';

type ImageProps = ComponentProps<typeof WebImage>;
type LoadEvent = Parameters<NonNullable<ImageProps['onLoad']>>[0];

/** The size the browser decoded, on the event as a device reports it. */
function withLoadedSize(event: LoadEvent, uri: string | undefined): LoadEvent {
  const target = (
    event.nativeEvent as unknown as { target?: { naturalWidth?: number; naturalHeight?: number } }
  )?.target;
  const width = target?.naturalWidth ?? 0;
  const height = target?.naturalHeight ?? 0;
  return { ...event, nativeEvent: { ...event.nativeEvent, source: { uri: uri ?? '', width, height } } };
}

const sourceUri = (source: ImageProps['source']): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

const LoadSizedImage = forwardRef<ComponentRef<typeof WebImage>, ImageProps>(function Image(props, ref) {
  const { onLoad, source } = props;
  return (
    <WebImage
      {...props}
      ref={ref}
      onLoad={onLoad ? (event) => onLoad(withLoadedSize(event, sourceUri(source))) : undefined}
    />
  );
});

export const Image = Object.assign(LoadSizedImage, {
  getSize: WebImage.getSize,
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
  resolveAssetSource: WebImage.resolveAssetSource,
});
