export * from './homeNavigation';
export { searchAgain } from './searchAgain';
export * from './records/FreeZoneData';
export * from './records/FreeZoneResponseModel';
export * from './records/LiveTvResponseModel';
export * from './records/MainTelevisionModel';
export * from './shimmer/CategoryShimmer';
export * from './shimmer/PortraitShimmer';
export { homeEndpoints } from './endpoints';
