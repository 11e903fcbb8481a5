import type { ApiClient } from '@core/api/ApiClient';
import { type Failure, failureOf, shownFailure } from '@core/api/Failure';
import { MyStrings } from '@ui/theme/MyStrings';
import { profileEndpoints as api } from './endpoints';
import type { ScreenType } from './ProfileStrings';
import { ProfileResponseModel } from './records/profile';
import type { UserPostModel } from './records/UserPostModel';

const devLog = (line: string) => {
  if (__DEV__) console.debug(line);
};

export type ProfileLoad = { model: ProfileResponseModel; failure: Failure | null };

/** The signed-in account's requests: read, save, delete. */
export class ProfileRepo {
  constructor(
    readonly apiClient: ApiClient,
    private readonly log: (line: string) => void = devLog,
  ) {}

  /**
   * The profile, or an empty model with the reason when it could not be fetched or read
   * (the client's message, such as "No Internet Connection"). `fresh` skips the cache: asking
   * again after a failure must not get the same unreadable answer back.
   */
  async loadProfileInfo(fresh = false): Promise<ProfileLoad> {
    const result = await this.apiClient.call(api.userInfo, { fresh });
    if (result.ok && result.model.status === 'success')
      return { model: result.model, failure: null };
    // Unreadable, or not a success: the app's own words.
    const failure = result.ok
      ? failureOf('badFormat', MyStrings.somethingWentWrong)
      : shownFailure(result.failure, MyStrings.somethingWentWrong);
    return { model: ProfileResponseModel.empty(), failure };
  }

  /** The profile screen saves; the completion screen submits the missing data. */
  updateProfile(model: UserPostModel, screenType: ScreenType) {
    const entry = screenType === 'profile' ? api.profileSetting : api.userDataSubmit;
    return this.apiClient.call(entry, model.toMap());
  }

  async deleteAccount(): Promise<boolean> {
    const result = await this.apiClient.call(api.deleteAccount);
    this.log(`DELETE ACCOUNT ${result.ok ? 200 : result.failure.statusCode}`);
    return result.ok;
  }
}
