export { DownloadAction } from './DownloadAction';
export { confirmSignOut, downloadsCount } from './registerDownloads';
export { DownloadsController } from './DownloadsController';
