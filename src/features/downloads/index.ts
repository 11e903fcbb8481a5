export { DownloadAction } from './DownloadAction';
export { confirmSignOut, downloadsCount, offlineLanding, openWatched } from './registerDownloads';
export { DownloadsController } from './DownloadsController';
