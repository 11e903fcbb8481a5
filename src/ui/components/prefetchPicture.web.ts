import { networkImageAddress } from './networkImageAddress';

// The last pictures fetched ahead stay held after they have come: the page's own image cache
// may forget a picture that nothing holds, and the screen draws it moments later.
const held: HTMLImageElement[] = [];
const HELD = 4;

/** Fetches a picture into the browser's cache ahead of `CustomNetworkImage` drawing it. */
export function prefetchPicture(address: string): void {
  const uri = networkImageAddress(address, false);
  if (uri.trim() === '' || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  picture.src = uri;
  held.push(picture);
  if (held.length > HELD) held.shift();
}
