export { LiveTvGridItem } from './LiveTvGridItem';
export { LiveTvStrings } from './LiveTvStrings';
