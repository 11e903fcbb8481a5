export { DownloadAction } from './DownloadAction';
export { confirmSignOut, downloadsCount, offlineLanding } from './registerDownloads';
export { DownloadsController } from './DownloadsController';
