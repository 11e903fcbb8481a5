import { type Reader, tryReadBody } from '@core/api/json';
import type { ResponseModel } from '@core/api/ResponseModel';
import { Controller } from '@core/controller/Controller';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { TextFieldController } from '@ui/components/TextFieldController';
import type { HomeRepo } from './HomeRepo';
import { LoadingEnum } from './LoadingEnum';
import { FeaturedMovieResponseModel } from './records/FeaturedMovieResponseModel';
import type { Featured } from './records/Featured';
import type { FreeZoneData } from './records/FreeZoneData';
import { FreeZoneResponseModel } from './records/FreeZoneResponseModel';
import type { Latest } from './records/Latest';
import { LatestSeriesResponseModel } from './records/LatestSeriesResponseModel';
import { LiveTvResponseModel } from './records/LiveTvResponseModel';
import type { MainTelevisionModel } from './records/MainTelevisionModel';
import { PopularResponseModel } from './records/PopularResponseModel';
import type { Recent } from './records/Recent';
import { RecentlyAddedResponseModel } from './records/RecentlyAddedResponseModel';
import type { Single } from './records/Single';
import { SingleBannerResponseModel } from './records/SingleBannerResponseModel';
import type { Sliders } from './records/Sliders';
import { SliderResponseModel } from './records/SliderResponseModel';
import type { Trailer } from './records/Trailer';
import { TrailerMovieResponseModel } from './records/TrailerMovieResponseModel';

/** Only a non-empty list replaces what a section shows. */
function filled<T>(list: T[] | null | undefined): list is T[] {
  return list !== null && list !== undefined && list.length > 0;
}

interface Section<R> {
  member: LoadingEnum;
  request: () => Promise<ResponseModel>;
  read: Reader<R>;
  apply: (model: R) => void;
  /** Whether a failed request is reported to the viewer. */
  reportFailure: boolean;
}

/** The home sections: their entries, picture folders and loading flags. */
export class HomeController extends Controller {
  readonly searchController = new TextFieldController();

  sliderList: Sliders[] = [];
  recentMovieList: Recent[] = [];
  recentPortraitPath = '';
  popularMovieList: Recent[] = [];
  popularPortraitPath = '';
  latestSeriesList: Latest[] = [];
  latestSeriesLandscapePath = '';
  singleBannerList: Single[] = [];
  singleBannerLandscapePath = '';
  featuredMovieList: Featured[] = [];
  featuredPortraitPath = '';
  trailerList: Trailer[] = [];
  freeZoneList: FreeZoneData[] = [];
  freeZonePortraitPath = '';
  liveTvList: MainTelevisionModel[] = [];
  liveTvImagePath = '';

  isSliderLoading = true;
  isRecentMovieLoading = true;
  isPopularMovieLoading = true;
  isLatestSeriesLoading = true;
  isSingleBannerLoading = true;
  isFeaturedMovieLoading = true;
  isLiveTvLoading = true;
  isFreeZoneLoading = true;
  isRefreshing = false;

  constructor(readonly homeRepo: HomeRepo) {
    super();
  }

  /** Starts every section at once; each fills in when its own answer arrives. */
  getAllData(): void {
    void this.fetchAll();
  }

  private fetchAll(): Promise<void[]> {
    return Promise.all([
      this.getSlider(),
      this.getLiveTv(),
      this.getRecentMovie(),
      this.getLatestSeriesMovie(),
      this.getSingleBanner(),
      this.getTrailerMovie(),
      this.getFreeZoneMovie(),
      this.getFeaturedMovie(),
      this.getPopularMovie(),
    ]);
  }

  /**
   * Pull to refresh: every section asked for again past the cache, with `alongside` (the
   * categories). The sections keep what they show until their new answer arrives.
   */
  async refreshAll(alongside: () => Promise<void>): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    this.update();
    try {
      await this.homeRepo.apiClient.cacheBox.clear();
      await Promise.all([this.fetchAll(), alongside()]);
    } finally {
      this.isRefreshing = false;
      this.update();
    }
  }

  updateLoadingStatus(member: LoadingEnum, value: boolean): void {
    switch (member) {
      case LoadingEnum.featureMovieLoading:
        this.isFeaturedMovieLoading = value;
        break;
      case LoadingEnum.latestSeriesMovieLoading:
        this.isLatestSeriesLoading = value;
        break;
      case LoadingEnum.recentMovieLoading:
        this.isRecentMovieLoading = value;
        break;
      case LoadingEnum.popularMovieLoading:
        this.isPopularMovieLoading = value;
        break;
      case LoadingEnum.singleBannerImageLoading:
        this.isSingleBannerLoading = value;
        break;
      case LoadingEnum.sliderLoading:
        this.isSliderLoading = value;
        break;
      case LoadingEnum.liveTvLoading:
        this.isLiveTvLoading = value;
        break;
      case LoadingEnum.freeZoneMovieLoading:
        this.isFreeZoneLoading = value;
        break;
      default:
        break;
    }
    this.update();
  }

  /**
   * The steps every section shares. A body its record cannot read changes nothing
   * but still ends the loading, so no placeholder is left spinning.
   */
  private async fetchSection<R>(section: Section<R>): Promise<void> {
    if (!this.isRefreshing) this.updateLoadingStatus(section.member, true);
    try {
      const response = await section.request();
      if (response.statusCode === 200) {
        const model = tryReadBody(response.responseJson, section.read);
        if (model !== null) section.apply(model);
      } else if (section.reportFailure) {
        CustomSnackbar.showCustomSnackbar([response.message], true, []);
      }
    } finally {
      this.updateLoadingStatus(section.member, false);
    }
  }

  getSlider(): Promise<void> {
    return this.fetchSection({
      member: LoadingEnum.sliderLoading,
      request: this.homeRepo.getSlider,
      read: SliderResponseModel.fromJson,
      reportFailure: false,
      apply: (model) => {
        const list = model.data?.sliders;
        if (filled(list)) this.sliderList = list;
      },
    });
  }

  getLiveTv(): Promise<void> {
    return this.fetchSection({
      member: LoadingEnum.liveTvLoading,
      request: this.homeRepo.getLiveTv,
      read: LiveTvResponseModel.fromJson,
      reportFailure: false,
      apply: (model) => {
        const list = model.data?.televisions?.data;
        if (!filled(list)) return;
        this.liveTvList = list;
        this.liveTvImagePath = model.data?.imagePath ?? '';
      },
    });
  }

  getRecentMovie(): Promise<void> {
    return this.fetchSection({
      member: LoadingEnum.recentMovieLoading,
      request: this.homeRepo.getRecentMovie,
      read: RecentlyAddedResponseModel.fromJson,
      reportFailure: true,
      apply: (model) => {
        const list = model.data?.recent;
        if (!filled(list)) return;
        this.recentMovieList = list;
        this.recentPortraitPath = model.data?.portraitPath ?? '';
      },
    });
  }

  getLatestSeriesMovie(): Promise<void> {
    return this.fetchSection({
      member: LoadingEnum.latestSeriesMovieLoading,
      request: this.homeRepo.getLatestSeries,
      read: LatestSeriesResponseModel.fromJson,
      reportFailure: true,
      apply: (model) => {
        const list = model.data?.latest;
        if (!filled(list)) return;
        this.latestSeriesList = list;
        this.latestSeriesLandscapePath = model.data?.landscapePath ?? '';
      },
    });
  }

  /** Unlike the others, a present empty list empties the banner. */
  getSingleBanner(): Promise<void> {
    return this.fetchSection({
      member: LoadingEnum.singleBannerImageLoading,
      request: this.homeRepo.getSingleBannerImage,
      read: SingleBannerResponseModel.fromJson,
      reportFailure: true,
      apply: (model) => {
        const list = model.data?.single;
        if (list === null || list === undefined) return;
        this.singleBannerList = list;
        this.singleBannerLandscapePath = model.data?.landscapePath ?? '';
      },
    });
  }

  getTrailerMovie(): Promise<void> {
    return this.fetchSection({
      member: LoadingEnum.trailerMovieLoading,
      request: this.homeRepo.getTrailerMovie,
      read: TrailerMovieResponseModel.fromJson,
      reportFailure: true,
      apply: (model) => {
        const list = model.data?.trailer;
        if (filled(list)) this.trailerList = list;
      },
    });
  }

  getFreeZoneMovie(): Promise<void> {
    return this.fetchSection({
      member: LoadingEnum.freeZoneMovieLoading,
      request: this.homeRepo.getFreeZoneMovie,
      read: FreeZoneResponseModel.fromJson,
      reportFailure: false,
      apply: (model) => {
        const list = model.data?.freeZone?.data;
        if (!filled(list)) return;
        this.freeZoneList = list;
        this.freeZonePortraitPath = model.data?.portraitPath ?? '';
      },
    });
  }

  getFeaturedMovie(): Promise<void> {
    return this.fetchSection({
      member: LoadingEnum.featureMovieLoading,
      request: this.homeRepo.getFeaturedMovie,
      read: FeaturedMovieResponseModel.fromJson,
      reportFailure: false,
      apply: (model) => {
        const list = model.data?.featured;
        if (!filled(list)) return;
        this.featuredMovieList = list;
        this.featuredPortraitPath = model.data?.portraitPath ?? '';
      },
    });
  }

  getPopularMovie(): Promise<void> {
    return this.fetchSection({
      member: LoadingEnum.popularMovieLoading,
      request: this.homeRepo.getPopularMovie,
      read: PopularResponseModel.fromJson,
      reportFailure: true,
      apply: (model) => {
        const list = model.data.movies;
        if (!filled(list)) return;
        this.popularMovieList = list;
        this.popularPortraitPath = model.data.portraitPath ?? '';
      },
    });
  }
}
