export * from './GridScreenBody';
export * from './GridShimmer';
export * from './PosterCard';
export * from './PosterGrid';
export * from './openTitle';
