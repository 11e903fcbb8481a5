/*
 * Loads the home sections and holds what they show, from two sources: answers already in the cache
 * and fresh requests. Each section is described by a small record that says how to request, read
 * from the cache and apply its answer, and one shared routine runs those records. showKept has to
 * run before getAllData, because it marks the sections that should not go back to placeholders
 * when their first request starts. Both paths store answers through applyAnswer, then lower the
 * loading flag, and that last step is what triggers the redraw. refreshAll clears the cache and
 * repeats the requests with the flags left down.
 */
import type { CallResult } from '@core/api/Failure';
import type { JsonWritable } from '@core/api/json';
import { Controller } from '@core/controller/Controller';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { TextFieldController } from '@ui/components/TextFieldController';
import type { HomeRepo } from './HomeRepo';
import { LoadingEnum } from './LoadingEnum';
import type { FeaturedMovieResponseModel, Featured } from './records/featured';
import type { FreeZoneData, FreeZoneResponseModel } from './records/freeZone';
import type { Latest, LatestSeriesResponseModel } from './records/latestSeries';
import type { LiveTvResponseModel, MainTelevisionModel } from './records/liveTv';
import type { PopularResponseModel } from './records/popular';
import type { Recent, RecentlyAddedResponseModel } from './records/recentlyAdded';
import type { Single, SingleBannerResponseModel } from './records/singleBanner';
import type { Sliders, SliderResponseModel } from './records/slider';
import type { Trailer, TrailerMovieResponseModel } from './records/trailer';

/** Only a non-empty list replaces what a section shows. */
function filled<T>(list: T[] | null | undefined): list is T[] {
  // Null, undefined and [] all give false. As a type guard it also lets callers assign the list
  // without another null check.
  return list !== null && list !== undefined && list.length > 0;
}

/**
 * Ties one section's request, cache lookup and apply to the same model type R, so fetchSection and
 * showKept can treat the sections alike.
 */
interface Section<R extends JsonWritable> {
  /**
   * The section's key: it picks the loading flag and indexes both drawnFromCache and shownAnswers,
   * so two sections must not share one.
   */
  member: LoadingEnum;
  /**
   * Called as a bare function with no `this`, which works because the repo's members are arrow
   * functions.
   */
  request: () => Promise<CallResult<R>>;
  /** The answer the cache holds now, if any. */
  kept: () => R | null;
  /**
   * Only writes the controller's fields. It need not call update(), since the flag change that
   * follows does.
   */
  apply: (model: R) => void;
  /** Whether a failed request is reported to the viewer. */
  reportFailure: boolean;
}

/** The home sections: their entries, picture folders and loading flags. */
export class HomeController extends Controller {
  readonly searchController = new TextFieldController();

  /**
   * A section's list and its picture path are written in the same apply, so a path always belongs
   * to the list beside it.
   */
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

  /**
   * The flags start true, so a section counts as loading before its request has even begun;
   * showKept lowers those it can fill.
   */
  isSliderLoading = true;
  isRecentMovieLoading = true;
  isPopularMovieLoading = true;
  isLatestSeriesLoading = true;
  isSingleBannerLoading = true;
  isFeaturedMovieLoading = true;
  isLiveTvLoading = true;
  isFreeZoneLoading = true;
  /**
   * While true, a second refresh is turned away and fetchSection raises no loading flags.
   */
  isRefreshing = false;
  /** Sections filled from the cache before this opening's first frame. */
  private readonly drawnFromCache = new Set<LoadingEnum>();
  /** The answer each section shows, written out, to know an answer that changes nothing. */
  private readonly shownAnswers = new Map<LoadingEnum, string>();

  constructor(readonly homeRepo: HomeRepo) {
    super();
  }

  /** Starts every section at once; each fills in when its own answer arrives. */
  getAllData(): void {
    // Nothing waits for the result here; refreshAll is the caller that needs to know when the
    // sections are done.
    void this.fetchAll();
  }

  private fetchAll(): Promise<void[]> {
    // The calls in the array all run up to their first await before any answer is handled, so each
    // section reads isRefreshing and its cache mark at the start. The promise resolves when the
    // slowest section has finished.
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
    // No await stands between this check and the assignment below, so two quick pulls cannot both
    // get through. The second returns at once and its `alongside` is not called.
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    this.update();
    try {
      // Awaited before the requests start; sent earlier, they could still be answered from the
      // entries being cleared.
      await this.homeRepo.apiClient.cacheBox.clear();
      await Promise.all([this.fetchAll(), alongside()]);
    } finally {
      // Runs on failure too, otherwise the guard at the top would refuse every later refresh.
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
      // The trailer section lands here: it has no flag of its own, yet its call still reaches
      // update() below, which is how a new trailerList gets announced.
      default:
        break;
    }
    // Called even when the flag keeps its value, because the lists may have changed just before.
    this.update();
  }

  /**
   * The steps every section shares. A body its record cannot read changes nothing
   * but still ends the loading, so no placeholder is left spinning.
   */
  private async fetchSection<R extends JsonWritable>(section: Section<R>): Promise<void> {
    // A section already drawn from the cache for this opening keeps its content meanwhile.
    const drawn = this.drawnFromCache.delete(section.member);
    // The mark was removed on reading, so it spares one request only. With a slider drawn by
    // showKept, the first getSlider leaves the flag false, while a later one outside a refresh
    // raises it.
    if (!this.isRefreshing && !drawn) this.updateLoadingStatus(section.member, true);
    try {
      const result = await section.request();
      if (result.ok) this.applyAnswer(section, result.model);
      else if (section.reportFailure && !result.failure.unreadable) {
        // An unreadable body is left out of the message even for sections that report failures.
        CustomSnackbar.showError(result.failure.message);
      }
    } finally {
      // Comes after applyAnswer, so the section stops loading with its new list already in place.
      // It also runs when the request or apply throws.
      this.updateLoadingStatus(section.member, false);
    }
  }

  /** The same answer as the one shown changes nothing, so its section is not drawn again. */
  private applyAnswer<R extends JsonWritable>(section: Section<R>, model: R): void {
    // Compared as text because each answer may be a new object, for which === would fail even with
    // equal content.
    const written = JSON.stringify(model.toJson());
    // Example: showKept stored text S for the slider; if the request then brings S again, this
    // returns and sliderList stays the very same array.
    if (this.shownAnswers.get(section.member) === written) return;
    section.apply(model);
    // Recorded only after apply has succeeded, so an answer whose apply threw is not skipped when
    // it comes again.
    this.shownAnswers.set(section.member, written);
  }

  /**
   * Before the screen's first frame: every section whose answer the cache already holds (the
   * splash fetched it) is filled at once, so the home opens drawn rather than as placeholders.
   * The screen's requests still go out after that frame, and find the same answers.
   */
  showKept(): void {
    // The cast is needed because apply takes its own model type, which keeps these sections from
    // sharing one array type. The loop must therefore hand each kept answer only to the section it
    // came from.
    const sections = [
      this.sliderSection(),
      this.liveTvSection(),
      this.recentMovieSection(),
      this.latestSeriesMovieSection(),
      this.singleBannerSection(),
      this.trailerMovieSection(),
      this.freeZoneMovieSection(),
      this.featuredMovieSection(),
      this.popularMovieSection(),
    ] as unknown as Section<JsonWritable>[];
    for (const section of sections) {
      const kept = section.kept();
      // Without a cached answer the flag stays true and no mark is set, so the section waits for
      // its request.
      if (kept === null) continue;
      this.applyAnswer(section, kept);
      // Read and removed by the next fetchSection for this section.
      this.drawnFromCache.add(section.member);
      this.updateLoadingStatus(section.member, false);
    }
  }

  getSlider(): Promise<void> {
    return this.fetchSection(this.sliderSection());
  }

  private sliderSection(): Section<SliderResponseModel> {
    return {
      member: LoadingEnum.sliderLoading,
      request: this.homeRepo.getSlider,
      kept: this.homeRepo.keptSlider,
      reportFailure: false,
      apply: (model) => {
        const list = model.data?.sliders;
        // No picture path goes with the slides, so the list is the only field to replace.
        if (filled(list)) this.sliderList = list;
      },
    };
  }

  getLiveTv(): Promise<void> {
    return this.fetchSection(this.liveTvSection());
  }

  private liveTvSection(): Section<LiveTvResponseModel> {
    return {
      member: LoadingEnum.liveTvLoading,
      request: this.homeRepo.getLiveTv,
      kept: this.homeRepo.keptLiveTv,
      reportFailure: false,
      apply: (model) => {
        const list = model.data?.televisions?.data;
        // Returning before both assignments keeps the old list with its old path. After an answer
        // with 0 channels, the 12 shown earlier stay, pictures included.
        if (!filled(list)) return;
        this.liveTvList = list;
        this.liveTvImagePath = model.data?.imagePath ?? '';
      },
    };
  }

  getRecentMovie(): Promise<void> {
    return this.fetchSection(this.recentMovieSection());
  }

  private recentMovieSection(): Section<RecentlyAddedResponseModel> {
    return {
      member: LoadingEnum.recentMovieLoading,
      request: this.homeRepo.getRecentMovie,
      kept: this.homeRepo.keptRecentMovie,
      reportFailure: true,
      apply: (model) => {
        const list = model.data?.recent;
        if (!filled(list)) return;
        this.recentMovieList = list;
        this.recentPortraitPath = model.data?.portraitPath ?? '';
      },
    };
  }

  getLatestSeriesMovie(): Promise<void> {
    return this.fetchSection(this.latestSeriesMovieSection());
  }

  private latestSeriesMovieSection(): Section<LatestSeriesResponseModel> {
    return {
      member: LoadingEnum.latestSeriesMovieLoading,
      request: this.homeRepo.getLatestSeries,
      kept: this.homeRepo.keptLatestSeries,
      reportFailure: true,
      apply: (model) => {
        const list = model.data?.latest;
        if (!filled(list)) return;
        this.latestSeriesList = list;
        this.latestSeriesLandscapePath = model.data?.landscapePath ?? '';
      },
    };
  }

  /** Unlike the others, a present empty list empties the banner. */
  getSingleBanner(): Promise<void> {
    return this.fetchSection(this.singleBannerSection());
  }

  private singleBannerSection(): Section<SingleBannerResponseModel> {
    return {
      member: LoadingEnum.singleBannerImageLoading,
      request: this.homeRepo.getSingleBannerImage,
      kept: this.homeRepo.keptSingleBannerImage,
      reportFailure: true,
      apply: (model) => {
        const list = model.data?.single;
        // Only a missing list is ignored. With 2 banners shown, [] passes this check and leaves 0,
        // where filled() would have kept the 2.
        if (list === null || list === undefined) return;
        this.singleBannerList = list;
        this.singleBannerLandscapePath = model.data?.landscapePath ?? '';
      },
    };
  }

  getTrailerMovie(): Promise<void> {
    return this.fetchSection(this.trailerMovieSection());
  }

  private trailerMovieSection(): Section<TrailerMovieResponseModel> {
    return {
      member: LoadingEnum.trailerMovieLoading,
      request: this.homeRepo.getTrailerMovie,
      kept: this.homeRepo.keptTrailerMovie,
      reportFailure: true,
      apply: (model) => {
        const list = model.data?.trailer;
        if (filled(list)) this.trailerList = list;
      },
    };
  }

  getFreeZoneMovie(): Promise<void> {
    return this.fetchSection(this.freeZoneMovieSection());
  }

  private freeZoneMovieSection(): Section<FreeZoneResponseModel> {
    return {
      member: LoadingEnum.freeZoneMovieLoading,
      request: this.homeRepo.getFreeZoneMovie,
      kept: this.homeRepo.keptFreeZoneMovie,
      reportFailure: false,
      apply: (model) => {
        // The list sits one level deeper than in most sections, and the repo asks for page 1, so
        // only that page is held here.
        const list = model.data?.freeZone?.data;
        if (!filled(list)) return;
        this.freeZoneList = list;
        this.freeZonePortraitPath = model.data?.portraitPath ?? '';
      },
    };
  }

  getFeaturedMovie(): Promise<void> {
    return this.fetchSection(this.featuredMovieSection());
  }

  private featuredMovieSection(): Section<FeaturedMovieResponseModel> {
    return {
      member: LoadingEnum.featureMovieLoading,
      request: this.homeRepo.getFeaturedMovie,
      kept: this.homeRepo.keptFeaturedMovie,
      reportFailure: false,
      apply: (model) => {
        const list = model.data?.featured;
        if (!filled(list)) return;
        this.featuredMovieList = list;
        this.featuredPortraitPath = model.data?.portraitPath ?? '';
      },
    };
  }

  getPopularMovie(): Promise<void> {
    return this.fetchSection(this.popularMovieSection());
  }

  private popularMovieSection(): Section<PopularResponseModel> {
    return {
      member: LoadingEnum.popularMovieLoading,
      request: this.homeRepo.getPopularMovie,
      kept: this.homeRepo.keptPopularMovie,
      reportFailure: true,
      apply: (model) => {
        const list = model.data.movies;
        if (!filled(list)) return;
        // Same entry type as recentMovieList, which lets one widget draw both sections; each still
        // has its own list and path.
        this.popularMovieList = list;
        this.popularPortraitPath = model.data.portraitPath ?? '';
      },
    };
  }
}
