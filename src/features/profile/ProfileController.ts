import { readBody, ReadError } from '@core/api/json';
import { CommonApiResponseModel } from '@core/api/records/CommonApiResponseModel';
import { FormController } from '@core/controller/FormController';
import { Nav, navigationRef } from '@core/navigation/Nav';
import type { Credentials } from '@core/session/Session';
import { PrefKeys } from '@core/storage/PrefKeys';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { TextFieldController } from '@ui/components/TextFieldController';
import type { ProfileRepo } from './ProfileRepo';
import { ProfileStrings, type ScreenType } from './ProfileStrings';
import { ProfileResponseModel } from './records/ProfileResponseModel';
import { UserPostModel } from './records/UserPostModel';

/** Asks the server to end a session; true when it confirmed (the drawer's logout). */
export type ServerLogout = (credentials: Credentials) => Promise<boolean>;

const showError = (text: string) => CustomSnackbar.showCustomSnackbar([text], true, []);
const showSuccess = (text: string) => CustomSnackbar.showCustomSnackbar([], false, [text]);

/** The profile form of both screens, its saving and the account deletion. */
export class ProfileController extends FormController {
  model: ProfileResponseModel = ProfileResponseModel.empty();
  isLoading = false;
  /** The deletion waits for the viewer to confirm it in a dialog. */
  isDeleteConfirmOpen = false;

  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly mobileController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly stateController = new TextFieldController();
  readonly zipController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly countryController = new TextFieldController();

  constructor(
    readonly profileRepo: ProfileRepo,
    private readonly serverLogout: ServerLogout,
  ) {
    super();
  }

  private get store() {
    return this.profileRepo.apiClient.preferenceStore;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  async loadProfileInfo(): Promise<void> {
    this.setLoading(true);
    this.model = await this.profileRepo.loadProfileInfo();
    if (this.model.data !== null && this.model.status === 'success') {
      await this.loadData();
    } else {
      // Nothing readable: the fields keep what they hold.
      this.setLoading(false);
    }
  }

  async loadData(): Promise<void> {
    const user = this.model.data?.user;
    const address = user?.address;
    this.firstNameController.text = user?.firstname ?? '';
    this.lastNameController.text = user?.lastname ?? '';
    this.emailController.text = user?.email ?? '';
    this.mobileController.text = user?.mobile ?? '';
    this.addressController.text = address?.address ?? '';
    this.stateController.text = address?.state ?? '';
    this.zipController.text = address?.zip ?? '';
    this.cityController.text = address?.city ?? '';
    this.countryController.text = address?.country ?? '';
    await this.store.setText(PrefKeys.userName, `${user?.firstname ?? ''} ${user?.lastname ?? ''}`);
    this.setLoading(false);
  }

  onFirstNameChanged(value: string): void {
    this.check(value === '', ProfileStrings.firstNameNull);
  }

  onLastNameChanged(value: string): void {
    this.check(value === '', ProfileStrings.lastNameNull);
  }

  onAddressChanged(value: string): void {
    this.check(value === '', ProfileStrings.addressNull);
  }

  /** "Update Profile": refused while the form lists a problem. */
  updateProfilePressed(screenType: ScreenType): Promise<void> {
    if (this.errors.length > 0) return Promise.resolve();
    return this.updateProfile(screenType);
  }

  async updateProfile(screenType: ScreenType): Promise<void> {
    if (this.isLoading) return;
    // Only the names are required here: an address left blank (a new phone account) may be saved.
    const missing: string[] = [];
    if (this.firstNameController.text === '') missing.push(ProfileStrings.firstNameNull);
    if (this.lastNameController.text === '') missing.push(ProfileStrings.lastNameNull);
    if (missing.length > 0) {
      for (const error of missing) this.addError(error);
      return;
    }
    this.setLoading(true);
    const post = new UserPostModel(
      this.firstNameController.text,
      this.lastNameController.text,
      this.addressController.text,
      this.stateController.text,
      this.zipController.text,
      this.cityController.text,
    );
    const saved = await this.save(post, screenType);
    if (saved !== 'failed') {
      await this.loadProfileInfo();
      // A refused completion stays open with the server's words: the profile is not complete.
      if (saved === 'accepted' && screenType.toLowerCase() === 'profile_complete') {
        this.leaveCompletion();
        return;
      }
    }
    this.setLoading(false);
  }

  /** Whether the server took the save; on any 200 answer the profile is reloaded. */
  private async save(
    post: UserPostModel,
    screenType: ScreenType,
  ): Promise<'accepted' | 'refused' | 'failed'> {
    const response = await this.profileRepo.updateProfile(post, screenType);
    if (response.statusCode !== 200) {
      showError(response.message);
      return 'failed';
    }
    let answer: CommonApiResponseModel | null = null;
    try {
      answer = readBody(response.responseJson, CommonApiResponseModel.fromJson);
    } catch (e) {
      if (!(e instanceof ReadError)) throw e;
    }
    if (answer?.status === 'success') {
      showSuccess(ProfileStrings.updated);
      return 'accepted';
    }
    showError(answer?.message ? answer.message.error : ProfileStrings.updateFailed);
    return 'refused';
  }

  /** Back where the viewer came from; a completion that opened the app goes home instead. */
  private leaveCompletion(): void {
    if (navigationRef.isReady() && !navigationRef.canGoBack()) Nav.replace('/home-screen');
    else Nav.back();
  }

  askToDeleteAccount(): void {
    if (this.isLoading) return;
    this.isDeleteConfirmOpen = true;
    this.update();
  }

  cancelDeleteAccount(): void {
    this.isDeleteConfirmOpen = false;
    this.update();
  }

  /** Runs once the viewer has confirmed. */
  async deleteAccount(): Promise<void> {
    this.isDeleteConfirmOpen = false;
    if (this.isLoading) {
      this.update();
      return;
    }
    this.setLoading(true);
    if (await this.deleteAccountRequest()) {
      await this.logOutUser();
    } else {
      this.isLoading = false;
      this.showCannotDeleteAccountAlert();
      this.update();
    }
  }

  deleteAccountRequest(): Promise<boolean> {
    return this.profileRepo.deleteAccount();
  }

  /**
   * Signed out on the device at once, with every personal key of the deleted account;
   * the server's answer to the logout only decides the message.
   */
  async logOutUser(): Promise<void> {
    const session = this.profileRepo.apiClient.session;
    const credentials = session.credentials();
    const signedOut = session.signOut({ forgetUser: true });
    const confirmed = await this.serverLogout(credentials);
    if (!confirmed) showSuccess(ProfileStrings.accountDeleted);
    await signedOut;
  }

  showCannotDeleteAccountAlert(): void {
    showError(ProfileStrings.cannotDelete);
  }
}
