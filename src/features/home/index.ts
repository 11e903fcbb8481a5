export * from './homeNavigation';
export { searchAgain } from './searchAgain';
export { FreeZoneData, FreeZoneResponseModel } from './records/freeZone';
export { LiveTvResponseModel, MainTelevisionModel } from './records/liveTv';
export * from './shimmer/PortraitShimmer';
export { homeEndpoints } from './endpoints';
