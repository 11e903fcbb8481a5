import { Nav } from '../navigation/Nav';
import { PrefKeys } from '../storage/PrefKeys';
import type { PreferenceStore } from '../storage/PreferenceStore';
import { CacheBox } from './CacheBox';
import { decodeBody, FormatError } from './decodeBody';
import { Helper } from './Helper';
import { isJsonObject, tryReadBody } from './json';
import { GeneralSettingsResponseModel } from './records/GeneralSettingsResponseModel';
import { ResponseModel } from './ResponseModel';

export type Method = 'get' | 'post' | 'delete' | 'update';

export interface RequestFlags {
  /** POST with a header: send only "Accept", no Authorization. */
  isOnlyAcceptType?: boolean;
  /** Send the Authorization header (token re-read from the store first). */
  passHeader?: boolean;
  /** A GET that acts each time (it sends a code): never answered from the cache nor kept. */
  fresh?: boolean;
}

export interface ApiClientOptions {
  cacheBox?: CacheBox;
  /** Milliseconds before a request counts as no connection. */
  timeoutMs?: number;
  fetchFn?: typeof fetch;
  log?: (line: string) => void;
}

class TimeoutError extends Error {}

const devLog = (line: string) => {
  if (__DEV__) console.debug(line);
};

/** Stable 32-bit FNV-1a of a text, as decimal. */
function hashText(textValue: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < textValue.length; i++) {
    h ^= textValue.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return String(h >>> 0);
}

/** The one gateway to the server. Never throws: every outcome is a ResponseModel. */
export class ApiClient {
  token = '';
  tokenType = '';
  readonly cacheBox: CacheBox;
  private readonly timeoutMs: number;
  private readonly fetchFn: typeof fetch;
  private readonly log: (line: string) => void;

  constructor(
    readonly preferenceStore: PreferenceStore,
    options: ApiClientOptions = {},
  ) {
    this.cacheBox = options.cacheBox ?? new CacheBox();
    this.timeoutMs = options.timeoutMs ?? 30_000;
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
    this.log = options.log ?? devLog;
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

  /** Keeps the last good general settings for the payment screens. */
  storeGeneralSetting(model: GeneralSettingsResponseModel): Promise<void> {
    return this.preferenceStore.setText(PrefKeys.generalSetting, JSON.stringify(model.toJson()));
  }

  /** The stored general settings; a model without data when nothing readable is stored. */
  getGSData(): GeneralSettingsResponseModel {
    const stored = this.preferenceStore.getText(PrefKeys.generalSetting);
    const model = stored ? tryReadBody(stored, GeneralSettingsResponseModel.fromJson) : null;
    return model ?? GeneralSettingsResponseModel.empty();
  }

  private authHeaders(): Record<string, string> {
    return { Accept: 'application/json', Authorization: `${this.tokenType} ${this.token}` };
  }

  async request(
    url: string,
    method: Method,
    params?: Record<string, string> | null,
    flags: RequestFlags = {},
  ): Promise<ResponseModel> {
    const { isOnlyAcceptType = false, passHeader = false, fresh = false } = flags;
    try {
      const parsed = parseUrl(url);
      let init: RequestInit;
      let cacheKey: string | undefined;
      if (method === 'post') {
        let headers: Record<string, string> = {};
        if (passHeader) {
          this.initToken();
          headers = isOnlyAcceptType ? { Accept: 'application/json' } : this.authHeaders();
        }
        const body = params ? new URLSearchParams(params).toString() : '';
        init = {
          method: 'POST',
          headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
          body,
        };
      } else if (method === 'delete') {
        init = { method: 'DELETE' };
      } else if (method === 'update') {
        init = { method: 'PATCH' };
      } else {
        if (passHeader) this.initToken();
        if (!fresh) {
          cacheKey = `cache_${hashText(passHeader ? parsed + this.token : parsed)}`;
          const cached = this.cacheBox.get(cacheKey);
          const expiry = this.cacheBox.get(`${cacheKey}_time`);
          if (
            cached !== undefined &&
            cached !== '' &&
            expiry !== undefined &&
            Helper.getCurrentUnixTimeStamp() < parseInt(expiry, 10)
          ) {
            return new ResponseModel(200, 'Success', cached);
          }
          this.log('NO CACHE');
        }
        init = { method: 'GET', headers: passHeader ? this.authHeaders() : {} };
      }
      return await this.send(parsed, init, method, cacheKey, passHeader && !isOnlyAcceptType);
    } catch (e) {
      return failure(e);
    }
  }

  private async send(
    url: string,
    init: RequestInit,
    method: Method,
    cacheKey: string | undefined,
    sentAuthorization: boolean,
  ): Promise<ResponseModel> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The race also ends a body that stalls after its headers; aborting alone may not.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TimeoutError());
      }, this.timeoutMs);
    });
    const exchange = (async () => {
      const response = await this.fetchFn(url, { ...init, signal: controller.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), bytes };
    })();
    exchange.catch(() => undefined);
    let status: number;
    let bytes: Uint8Array;
    let contentType: string | null;
    try {
      ({ status, bytes, contentType } = await Promise.race([exchange, timeout]));
    } finally {
      clearTimeout(timer);
    }
    const body = decodeBody(bytes, contentType);
    switch (status) {
      case 200:
        return this.onSuccess(body, method, cacheKey, sentAuthorization);
      case 401:
        return new ResponseModel(401, 'Unauthorized', body);
      case 500:
        return new ResponseModel(500, 'Server Error', body);
      default:
        return new ResponseModel(499, 'Something Wrong', body);
    }
  }

  private onSuccess(
    body: string,
    method: Method,
    cacheKey: string | undefined,
    sentAuthorization: boolean,
  ): ResponseModel {
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      throw new FormatError('body is not JSON');
    }
    if (!isJsonObject(json)) throw new EnvelopeError();
    const remark = json.remark;
    if (remark !== undefined && remark !== null && typeof remark !== 'string') {
      throw new EnvelopeError();
    }
    const message = json.message;
    if (message !== undefined && message !== null && !isJsonObject(message)) {
      throw new EnvelopeError();
    }
    // Every answer may ask for a completed profile; one copy of that screen is enough.
    if (remark === 'profile_incomplete' && Nav.currentRouteName() !== '/profile-complete-screen') {
      Nav.push('/profile-complete-screen');
    }
    if (method === 'get' && cacheKey) {
      this.cacheBox.put(cacheKey, body);
      this.cacheBox.put(`${cacheKey}_time`, String(Helper.getNextMinuteInUnixTimeStamp()));
    }
    // A signed-in change makes cached reads stale (saved profile, removed wishlist row).
    if (method === 'post' && sentAuthorization) void this.cacheBox.clear();
    return new ResponseModel(200, 'Success', body);
  }
}

class EnvelopeError extends Error {}

function parseUrl(url: string): string {
  try {
    return new URL(url).toString();
  } catch {
    throw new FormatError(`malformed URL: ${url}`);
  }
}

function isSocketError(e: unknown): boolean {
  // fetch reports every transport failure as a TypeError (possibly from another realm).
  if (e instanceof TimeoutError || e instanceof TypeError) return true;
  const name = (e as { name?: unknown } | null)?.name;
  return name === 'TypeError' || name === 'AbortError';
}

function failure(e: unknown): ResponseModel {
  if (e instanceof FormatError || e instanceof SyntaxError) {
    return new ResponseModel(400, 'Bad Response Format!', '');
  }
  if (isSocketError(e)) return new ResponseModel(503, 'No Internet Connection', '');
  return new ResponseModel(499, 'Something Went Wrong', '');
}
