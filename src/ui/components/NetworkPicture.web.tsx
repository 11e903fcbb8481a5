import type { NetworkPictureProps } from './NetworkPicture';

/**
 * The picture itself, filling its box (browser): a plain image that the browser fetches only
 * when it comes near the screen and decodes off the main thread. The image component measured
 * its box at every render, a forced layout per picture as a screen full of them loaded.
 */
export function NetworkPicture({
  uri,
  fit,
  accessibilityLabel,
  onLoad,
  onError,
}: NetworkPictureProps) {
  return (
    <img
      data-testid="network-image"
      src={uri}
      alt={accessibilityLabel}
      loading="lazy"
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
