import { asObject } from '@core/api/json';
import { EmailVerificationModel } from '@core/api/records/EmailVerificationModel';
import { config } from '@core/config';
import { Controller } from '@core/controller/Controller';
import type { Credentials, Session } from '@core/session/Session';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { requestLogout, tokenIsEnded } from './logoutRequest';
import { NavStrings } from './NavStrings';

export interface NavDrawerOptions {
  fetchFn?: typeof fetch;
  timeoutMs?: number;
}

/** The drawer's logout request; who is signed in is the session's. */
export class NavDrawerController extends Controller {
  token = '';
  tokenType = '';
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;
  private running: Promise<boolean> | null = null;

  constructor(
    readonly session: Session,
    options: NavDrawerOptions = {},
  ) {
    super();
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? config.requestTimeoutMs;
  }

  initToken(): void {
    ({ token: this.token, tokenType: this.tokenType } = this.session.credentials());
  }

  /**
   * Asks the server to end the session of `credentials` (by default the current one);
   * true when it confirmed. The sign-out on the device does not wait for it: callers
   * take the credentials, sign out, then send this. A second call while one runs joins it.
   */
  logout(credentials?: Credentials): Promise<boolean> {
    this.running ??= this.sendLogout(credentials).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async sendLogout(credentials: Credentials | undefined): Promise<boolean> {
    if (credentials) ({ token: this.token, tokenType: this.tokenType } = credentials);
    else this.initToken();
    const sent = { token: this.token, tokenType: this.tokenType };
    let model: EmailVerificationModel;
    try {
      const answer = await requestLogout(sent, {
        fetchFn: this.fetchFn,
        timeoutMs: this.timeoutMs,
      });
      // Until the server has ended the token it is sent again at the next starts.
      if (tokenIsEnded(answer.status)) await this.session.revoked(sent.token);
      model = EmailVerificationModel.fromJson(asObject(JSON.parse(answer.body)));
      if (model.message === null) throw new Error('no message');
    } catch {
      // No network or no readable answer: signed out here all the same, silently.
      return false;
    }
    const { success, error } = model.message;
    if (success !== null) {
      CustomSnackbar.showSuccess(NavStrings.logoutSuccessfully);
      return true;
    }
    CustomSnackbar.showCustomSnackbar(error ?? [], true, []);
    return false;
  }
}
