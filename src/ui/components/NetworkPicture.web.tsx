import type { NetworkPictureProps } from './NetworkPicture';

/**
 * The picture itself, filling its box (browser): a plain image that the browser fetches only
 * when it comes near the screen (the first one at once, ahead of the rest) and decodes off the
 * main thread. The image component measured
 * its box at every render, a forced layout per picture as a screen full of them loaded.
 */
export function NetworkPicture({
  uri,
  fit,
  accessibilityLabel,
  onLoad,
  onError,
  first = false,
}: NetworkPictureProps) {
  return (
    <img
      data-testid="network-image"
      src={uri}
      alt={accessibilityLabel}
      loading={first ? 'eager' : 'lazy'}
      fetchPriority={first ? 'high' : 'auto'}
      decoding="async"
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: fit === 'none' ? 'none' : fit,
      }}
    />
  );
}
