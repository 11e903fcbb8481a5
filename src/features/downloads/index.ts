export { DownloadAction } from './DownloadAction';
export { downloadsCount, offlineLanding } from './registerDownloads';
export { confirmSignOut, findDownloads, openWatched } from './findDownloads';
