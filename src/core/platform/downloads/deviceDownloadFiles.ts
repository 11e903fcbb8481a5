import { BrowserDownloadFiles } from './browserDownloadFiles';
import type { DownloadFiles } from './DownloadFiles';
import { opfsPartStore } from './opfsPartStore';

/** The browser's downloads: parts in the origin-private file system. */
export function createDeviceDownloadFiles(): DownloadFiles {
  return new BrowserDownloadFiles({ parts: opfsPartStore });
}
