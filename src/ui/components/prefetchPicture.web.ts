import { networkImageAddress } from './networkImageAddress';

// Held until each settles: a dropped image element may take its fetch with it.
const travelling = new Set<HTMLImageElement>();

/** Fetches a picture into the browser's cache ahead of `CustomNetworkImage` drawing it. */
export function prefetchPicture(address: string): void {
  const uri = networkImageAddress(address, false);
  if (uri.trim() === '' || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  travelling.add(picture);
  picture.onload = picture.onerror = () => travelling.delete(picture);
  picture.src = uri;
}
