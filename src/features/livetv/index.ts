export { LiveTvGridItem } from './LiveTvGridItem';
