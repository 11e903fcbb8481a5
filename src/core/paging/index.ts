export { isAtListEnd } from './isAtListEnd';
export { PagedController } from './PagedController';
export { Pager, type PageFailed, type PageLoader, type PageOf, type PagerOptions } from './Pager';
export { readPage } from './readPage';
export { refreshPaged } from './refreshPaged';
export { usePagingScroll } from './usePagingScroll';
