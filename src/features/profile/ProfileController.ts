import type { Failure } from '@core/api/Failure';
import { FormController } from '@core/controller/FormController';
import { Nav } from '@core/navigation/Nav';
import { SignInReturn } from '@core/navigation/signInReturn';
import { wayInRoutes } from '@core/navigation/wayInRoutes';
import type { Credentials } from '@core/session/Session';
import { PrefKeys } from '@core/storage/PrefKeys';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { TextFieldController } from '@ui/components/TextFieldController';
import type { ProfileRepo } from './ProfileRepo';
import { ProfileStrings, type ScreenType } from './ProfileStrings';
import { ProfileResponseModel } from './records/profile';
import { UserPostModel } from './records/UserPostModel';

/** Asks the server to end a session; true when it confirmed (the drawer's logout). */
export type ServerLogout = (credentials: Credentials) => Promise<boolean>;

type SaveOutcome = 'saved' | 'refused' | 'failed';

const showError = (text: string) => CustomSnackbar.showError(text);
const showSuccess = (text: string) => CustomSnackbar.showSuccess(text);

/** The profile form of both screens, its saving and the account deletion. */
export class ProfileController extends FormController {
  model: ProfileResponseModel = ProfileResponseModel.empty();
  isLoading = false;
  /** The form holds the account's data: only then may it be saved. */
  hasLoaded = false;
  /** Why the profile could not be read while the form holds nothing of it; null otherwise. */
  loadFailure: Failure | null = null;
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

  /**
   * Reads the profile. A form that never loaded shows the failure with a way to ask again,
   * and cannot be saved: saving it empty would wipe the stored address. `keepTyped` refreshes
   * the profile without touching the fields (after a refused save).
   */
  async loadProfileInfo(keepTyped = false): Promise<void> {
    const again = this.loadFailure !== null;
    this.loadFailure = null;
    this.setLoading(true);
    const { model, failure } = await this.profileRepo.loadProfileInfo(again);
    if (failure === null && model.data !== null) {
      this.model = model;
      await this.loadData(keepTyped);
      return;
    }
    // Nothing readable: the fields keep what they hold.
    if (!this.hasLoaded) this.loadFailure = failure;
    this.setLoading(false);
  }

  async loadData(keepTyped = false): Promise<void> {
    const user = this.model.data?.user;
    const address = user?.address;
    this.hasLoaded = true;
    if (!keepTyped) {
      this.firstNameController.text = user?.firstname ?? '';
      this.lastNameController.text = user?.lastname ?? '';
      this.addressController.text = address?.address ?? '';
      this.stateController.text = address?.state ?? '';
      this.zipController.text = address?.zip ?? '';
      this.cityController.text = address?.city ?? '';
    }
    this.emailController.text = user?.email ?? '';
    this.mobileController.text = user?.mobile ?? '';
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
    if (this.isLoading || !this.hasLoaded) return;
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
      // A refusal keeps what was typed, so the viewer can correct it.
      await this.loadProfileInfo(saved === 'refused');
      // A refused completion stays open with the server's words: the profile is not complete.
      if (saved === 'saved' && screenType.toLowerCase() === 'profile_complete') {
        this.leaveCompletion();
        return;
      }
    }
    this.setLoading(false);
  }

  /** How the server answered; after any 200, even a refusal, the profile is reloaded. */
  private async save(post: UserPostModel, screenType: ScreenType): Promise<SaveOutcome> {
    const result = await this.profileRepo.updateProfile(post, screenType);
    if (!result.ok && !result.failure.unreadable) {
      showError(result.failure.message);
      return 'failed';
    }
    const answer = result.ok ? result.model : null;
    if (answer?.status === 'success') {
      showSuccess(ProfileStrings.updated);
      return 'saved';
    }
    showError(answer?.message ? answer.message.error : ProfileStrings.updateFailed);
    return 'refused';
  }

  /**
   * Back where the viewer came from. A completion that a sign-in opened (a sign-in screen
   * beneath, or nothing) ends that sign-in: home, as every other one does.
   */
  private leaveCompletion(): void {
    const beneath = Nav.routeBeneath();
    if (beneath === undefined || wayInRoutes.has(beneath)) SignInReturn.goHome(true);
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
