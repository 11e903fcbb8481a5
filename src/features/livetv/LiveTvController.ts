import { tryReadBody } from '../../core/api/json';
import { Controller } from '../../core/controller/Controller';
import { CustomSnackbar } from '../../ui/components/CustomSnackbar';
import { MyStrings } from '../../ui/theme/MyStrings';
import { LiveTvResponseModel, type MainTelevisionModel } from '../home';
import type { LiveTvRepo } from './LiveTvRepo';

const showFailure = (text: string) => CustomSnackbar.showCustomSnackbar([text], true, []);

/** The channel grid: the first page of channels and their picture folder. */
export class LiveTvController extends Controller {
  isLoading = true;
  liveTvList: MainTelevisionModel[] = [];
  imagePath = '';

  constructor(readonly repository: LiveTvRepo) {
    super();
  }

  async getLiveTv(): Promise<void> {
    this.isLoading = true;
    this.update();
    const response = await this.repository.getLiveTv();
    if (response.statusCode === 200) {
      const model = tryReadBody(response.responseJson, LiveTvResponseModel.fromJson);
      const channels = model?.data?.televisions?.data;
      // An empty answer keeps what was shown.
      if (channels && channels.length > 0) {
        this.liveTvList = channels;
        this.imagePath = model?.data?.imagePath ?? '';
      }
      // An unreadable answer is a failure, not an empty grid.
      if (model === null) showFailure(MyStrings.somethingWentWrong);
    } else {
      showFailure(response.message);
    }
    this.isLoading = false;
    this.update();
  }
}
