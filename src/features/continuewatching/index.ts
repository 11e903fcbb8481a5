export * from './ContinueWatchingRow';
export * from './WatchProgressStore';
export * from './WatchProgressTracker';
