/*
 * Describes the four profile requests: path, the 'auth' mode and how the answer is read. The two
 * saving requests share one form description, so a field added to it goes to both.
 */
import { anyAnswer, get, post, takes } from '@core/api/Endpoints';
import { CommonApiResponseModel } from '@core/api/records/CommonApiResponseModel';
import { ProfileResponseModel } from './records/profile';

type ProfileForm = {
  firstname: string;
  lastname: string;
  address: string;
  zip: string;
  state: string;
  city: string;
};

/**
 * The names follow the order in which UserPostModel.toMap builds its map.
 */
const profileForm = {
  params: takes<ProfileForm>(),
  form: ['firstname', 'lastname', 'address', 'zip', 'state', 'city'],
} as const;

export const profileEndpoints = {
  userInfo: get('api/user-info', 'auth', ProfileResponseModel.fromJson),
  profileSetting: post('api/profile-setting', 'auth', CommonApiResponseModel.fromJson, profileForm),
  userDataSubmit: post(
    'api/user-data-submit',
    'auth',
    CommonApiResponseModel.fromJson,
    profileForm,
  ),
  // Only its status is looked at.
  deleteAccount: post('api/delete-account', 'auth', anyAnswer),
};
