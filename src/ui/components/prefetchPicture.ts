import { Image } from 'expo-image';

import { networkImageAddress } from './networkImageAddress';

/** Fetches a picture into the device's cache ahead of `CustomNetworkImage` drawing it. */
export function prefetchPicture(address: string): void {
  const uri = networkImageAddress(address, false);
  if (uri.trim() === '') return;
  void Image.prefetch(uri, 'memory-disk').catch(() => false);
}
