import { asObject } from '../../core/api/json';
import { EmailVerificationModel } from '../../core/api/records/EmailVerificationModel';
import { Endpoints } from '../../core/api/Endpoints';
import { config } from '../../core/config';
import { Controller } from '../../core/controller/Controller';
import { PrefKeys } from '../../core/storage/PrefKeys';
import type { PreferenceStore } from '../../core/storage/PreferenceStore';
import { CustomSnackbar } from '../../ui/components/CustomSnackbar';
import { NavStrings } from './NavStrings';

export interface NavDrawerOptions {
  fetchFn?: typeof fetch;
  timeoutMs?: number;
}

/** The drawer's state: who is signed in, and the logout request. */
export class NavDrawerController extends Controller {
  token = '';
  tokenType = '';
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;
  private running: Promise<boolean> | null = null;

  constructor(
    readonly preferenceStore: PreferenceStore,
    options: NavDrawerOptions = {},
  ) {
    super();
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? config.requestTimeoutMs;
  }

  initToken(): void {
    if (this.preferenceStore.contains(PrefKeys.accessToken)) {
      this.token = this.preferenceStore.getText(PrefKeys.accessToken) ?? '';
      this.tokenType = this.preferenceStore.getText(PrefKeys.accessType) ?? 'Bearer';
    } else {
      this.token = '';
      this.tokenType = 'Bearer';
    }
  }

  /**
   * Asks the server to end the session; true when it confirmed. The token is dropped
   * on the device whatever the answer. A second tap while one runs joins it.
   */
  logout(): Promise<boolean> {
    this.running ??= this.sendLogout().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async sendLogout(): Promise<boolean> {
    this.initToken();
    let model: EmailVerificationModel;
    try {
      const body = await this.getWithTimeout(config.baseUrl + Endpoints.logout);
      model = EmailVerificationModel.fromJson(asObject(JSON.parse(body)));
      if (model.message === null) throw new Error('no message');
    } catch {
      // No network or no readable answer: signed out here all the same, silently.
      await this.clearToken();
      return false;
    }
    const { success, error } = model.message;
    if (success !== null) {
      CustomSnackbar.showCustomSnackbar([], false, [NavStrings.logoutSuccessfully]);
      await this.clearToken();
      return true;
    }
    CustomSnackbar.showCustomSnackbar(error ?? [], true, []);
    await this.clearToken();
    return false;
  }

  private clearToken(): Promise<void> {
    return this.preferenceStore.setText(PrefKeys.accessToken, '');
  }

  /** A hanging server would leave the viewer waiting for ever; give up like the client does. */
  private async getWithTimeout(url: string): Promise<string> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new Error('timed out'));
      }, this.timeoutMs);
    });
    const exchange = (async () => {
      const response = await this.fetchFn(url, {
        method: 'GET',
        headers: {
          Accept: 'application/json',
          Authorization: `${this.tokenType} ${this.token}`,
        },
        signal: abort.signal,
      });
      return response.text();
    })();
    exchange.catch(() => undefined);
    try {
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}
