import type { ApiClient } from '@core/api/ApiClient';
import { tryReadBody } from '@core/api/json';
import type { ResponseModel } from '@core/api/ResponseModel';
import { MyStrings } from '@ui/theme/MyStrings';
import type { ScreenType } from './ProfileStrings';
import { ProfileResponseModel } from './records/ProfileResponseModel';
import type { UserPostModel } from './records/UserPostModel';

const devLog = (line: string) => {
  if (__DEV__) console.debug(line);
};

export type ProfileLoad = { model: ProfileResponseModel; failure: string | null };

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
    const response = await this.apiClient.call('userInfo', { fresh });
    if (response.statusCode !== 200) {
      return { model: ProfileResponseModel.empty(), failure: response.message };
    }
    const model = tryReadBody(response.responseJson, ProfileResponseModel.fromJson);
    return model !== null && model.status === 'success'
      ? { model, failure: null }
      : { model: ProfileResponseModel.empty(), failure: MyStrings.somethingWentWrong };
  }

  /** The profile screen saves; the completion screen submits the missing data. */
  updateProfile(model: UserPostModel, screenType: ScreenType): Promise<ResponseModel> {
    return this.apiClient.call(
      screenType === 'profile' ? 'profileSetting' : 'userDataSubmit',
      model.toMap(),
    );
  }

  async deleteAccount(): Promise<boolean> {
    const response = await this.apiClient.call('deleteAccount');
    this.log(`DELETE ACCOUNT ${response.statusCode}`);
    return response.statusCode === 200;
  }
}
