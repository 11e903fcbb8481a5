import type { ParamsOf } from '@core/api/Endpoints';
import type { profileEndpoints } from '../endpoints';

/** What saving the profile sends: the six editable fields. */
export class UserPostModel {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly address: string,
    readonly state: string,
    readonly zip: string,
    readonly city: string,
  ) {}

  /** The form fields, in the order the server expects them. */
  toMap(): ParamsOf<typeof profileEndpoints.profileSetting> {
    return {
      firstname: this.firstname,
      lastname: this.lastname,
      address: this.address,
      zip: this.zip,
      state: this.state,
      city: this.city,
    };
  }
}
