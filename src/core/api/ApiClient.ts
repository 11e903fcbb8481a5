import { config } from '../config';
import { Session } from '../session/Session';
import { PrefKeys } from '../storage/PrefKeys';
import type { PreferenceStore } from '../storage/PreferenceStore';
import { CacheBox } from './CacheBox';
import { decodeBody, FormatError } from './decodeBody';
import {
  type AnswerOf,
  type ClientEndpoint,
  type Endpoint,
  endpointForm,
  endpointPath,
  type ParamsArg,
} from './Endpoints';
import { ClientStrings } from './ClientStrings';
import type { CallResult, Failure } from './Failure';
import { fetchWithTimeout, TimeoutError } from './fetchWithTimeout';
import { Helper } from './Helper';
import { isJsonObject, type Reader, tryRead, tryReadBody } from './json';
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

export interface CallOptions {
  /** Skip the cache for this one GET (a retry that must reach the server). */
  fresh?: boolean;
}

export interface ApiClientOptions {
  /** The app's session; a client of its own otherwise (tests). */
  session?: Session;
  cacheBox?: CacheBox;
  /** Milliseconds before a request counts as no connection. */
  timeoutMs?: number;
  fetchFn?: typeof fetch;
  log?: (line: string) => void;
  /** Runs for every answer whose remark is "profile_incomplete" (start-up opens the completion screen). */
  onProfileIncomplete?: () => void;
}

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
  readonly session: Session;
  private readonly timeoutMs: number;
  private readonly fetchFn: typeof fetch;
  private readonly log: (line: string) => void;
  private readonly onProfileIncomplete: () => void;
  /** GETs on their way, by cache key: the same read asked again meanwhile joins it. */
  private readonly inFlight = new Map<string, Promise<ResponseModel>>();

  constructor(
    readonly preferenceStore: PreferenceStore,
    options: ApiClientOptions = {},
  ) {
    this.cacheBox = options.cacheBox ?? options.session?.cacheBox ?? new CacheBox();
    this.session = options.session ?? new Session(preferenceStore, this.cacheBox);
    this.timeoutMs = options.timeoutMs ?? 30_000;
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
    this.log = options.log ?? devLog;
    this.onProfileIncomplete = options.onProfileIncomplete ?? (() => {});
  }

  initToken(): void {
    ({ token: this.token, tokenType: this.tokenType } = this.session.credentials());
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

  /**
   * Sends an endpoint entry, with its method, headers, query and form as listed there, and
   * reads its answer once with the entry's reader.
   */
  async call<E extends ClientEndpoint>(
    entry: E,
    ...args: [...ParamsArg<E>, options?: CallOptions]
  ): Promise<CallResult<AnswerOf<E>>> {
    const endpoint = entry as unknown as Endpoint;
    // An entry with no query, form or suffix takes no parameters, so options come first.
    const params = (endpoint.query || endpoint.form || endpoint.suffix ? args[0] : undefined) as
      ParamsArg<E>[0] | undefined;
    const options = (params === undefined ? args[0] : args[1]) as CallOptions | undefined;
    const rest = (params === undefined ? [] : [params]) as ParamsArg<E>;
    const { headers } = endpoint;
    const response = await this.request(
      config.baseUrl + endpointPath(entry, ...rest),
      endpoint.method,
      endpointForm(entry, ...rest),
      {
        passHeader: this.sendsHeader(endpoint),
        isOnlyAcceptType: headers === 'accept',
        // A caller may skip the cache once; an entry listed as fresh always does.
        fresh: Boolean(endpoint.fresh || options?.fresh),
      },
    );
    return readAnswer(response, endpoint.answer as Reader<AnswerOf<E>>);
  }

  /**
   * The answer the cache holds for an endpoint's GET, now, without sending anything: a screen
   * draws what has already arrived in its first frame. Null when nothing fresh is kept.
   */
  cachedAnswer<E extends ClientEndpoint>(entry: E, ...args: ParamsArg<E>): AnswerOf<E> | null {
    const endpoint = entry as unknown as Endpoint;
    if (endpoint.method !== 'get' || endpoint.fresh) return null;
    let cached: string | null;
    try {
      const passHeader = this.sendsHeader(endpoint);
      if (passHeader) this.initToken();
      const parsed = parseUrl(config.baseUrl + endpointPath(entry, ...args));
      cached = this.freshEntry(this.cacheKeyOf(parsed, passHeader));
    } catch {
      return null;
    }
    return cached === null ? null : tryReadBody(cached, endpoint.answer as Reader<AnswerOf<E>>);
  }

  private sendsHeader(endpoint: Endpoint): boolean {
    const { headers } = endpoint;
    return (
      headers === 'auth' ||
      headers === 'accept' ||
      (headers === 'authWhenSignedIn' && this.session.isSignedIn)
    );
  }

  private cacheKeyOf(parsedUrl: string, passHeader: boolean): string {
    return `cache_${hashText(passHeader ? parsedUrl + this.token : parsedUrl)}`;
  }

  /** A kept body that is not empty and not yet expired (the expiry is strict). */
  private freshEntry(cacheKey: string): string | null {
    const cached = this.cacheBox.get(cacheKey);
    const expiry = this.cacheBox.get(`${cacheKey}_time`);
    if (
      cached !== undefined &&
      cached !== '' &&
      expiry !== undefined &&
      Helper.getCurrentUnixTimeStamp() < parseInt(expiry, 10)
    ) {
      return cached;
    }
    return null;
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
          cacheKey = this.cacheKeyOf(parsed, passHeader);
          const cached = this.freshEntry(cacheKey);
          if (cached !== null) return new ResponseModel(200, 'Success', cached);
          const pending = this.inFlight.get(cacheKey);
          if (pending) return await pending;
          this.log('NO CACHE');
        }
        init = { method: 'GET', headers: passHeader ? this.authHeaders() : {} };
      }
      const sentAuthorization = passHeader && !(method === 'post' && isOnlyAcceptType);
      const sentToken = sentAuthorization ? this.token : '';
      const exchange = this.exchange(parsed, init, method, cacheKey, sentToken);
      if (cacheKey !== undefined) {
        const key = cacheKey;
        this.inFlight.set(key, exchange);
        void exchange.finally(() => this.inFlight.delete(key));
      }
      return await exchange;
    } catch (e) {
      return failure(e);
    }
  }

  private async exchange(
    url: string,
    init: RequestInit,
    method: Method,
    cacheKey: string | undefined,
    sentToken: string,
  ): Promise<ResponseModel> {
    try {
      const response = await this.send(url, init, method, cacheKey, sentToken);
      // A refused token is dead: the session ends here rather than leaving empty screens.
      if (response.statusCode === 401 && sentToken !== '') {
        this.session.tokenRefused(sentToken, refusalText(response.responseJson));
      }
      return response;
    } catch (e) {
      return failure(e);
    }
  }

  private async send(
    url: string,
    init: RequestInit,
    method: Method,
    cacheKey: string | undefined,
    sentToken: string,
  ): Promise<ResponseModel> {
    const { status, bytes, contentType } = await fetchWithTimeout(
      this.fetchFn,
      url,
      init,
      this.timeoutMs,
      async (response) => ({
        status: response.status,
        contentType: response.headers.get('content-type'),
        bytes: new Uint8Array(await response.arrayBuffer()),
      }),
    );
    const body = decodeBody(bytes, contentType);
    switch (status) {
      case 200:
        return this.onSuccess(body, method, cacheKey, sentToken);
      case 401:
        return new ResponseModel(401, ClientStrings.unauthorized, body, 'unauthorized');
      case 500:
        return new ResponseModel(500, ClientStrings.serverError, body, 'server');
      default:
        return new ResponseModel(499, ClientStrings.somethingWrong, body, 'refused');
    }
  }

  private onSuccess(
    body: string,
    method: Method,
    cacheKey: string | undefined,
    sentToken: string,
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
    // Every answer may ask for a completed profile.
    if (remark === 'profile_incomplete') this.onProfileIncomplete();
    // An answer for a session that ended while it travelled is not kept.
    const sessionGone = sentToken !== '' && sentToken !== this.session.token;
    if (method === 'get' && cacheKey && !sessionGone) {
      this.cacheBox.put(cacheKey, body);
      this.cacheBox.put(`${cacheKey}_time`, String(Helper.getNextMinuteInUnixTimeStamp()));
    }
    // A signed-in change makes cached reads stale (saved profile, removed wishlist row).
    if (method === 'post' && sentToken !== '') void this.cacheBox.clear();
    return new ResponseModel(200, 'Success', body, undefined, json);
  }
}

class EnvelopeError extends Error {}

/** The server's own words of a refusal ("message"."error", a text or a list), if any. */
function refusalText(body: string): string | undefined {
  try {
    const json: unknown = JSON.parse(body);
    if (!isJsonObject(json) || !isJsonObject(json.message)) return undefined;
    const error = json.message.error;
    if (typeof error === 'string') return error;
    if (Array.isArray(error)) {
      const texts = error.filter((e): e is string => typeof e === 'string');
      return texts.length ? texts.join('\n') : undefined;
    }
  } catch {
    // Not JSON: the fixed text serves.
  }
  return undefined;
}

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
    return new ResponseModel(400, ClientStrings.badFormat, '', 'badFormat');
  }
  if (isSocketError(e)) {
    const kind = e instanceof TimeoutError ? 'timeout' : 'offline';
    return new ResponseModel(503, ClientStrings.noInternet, '', kind);
  }
  return new ResponseModel(499, ClientStrings.somethingWentWrong, '', 'badFormat');
}

/** A 200 whose body the endpoint's reader refuses: the screens' own text stands for it. */
const unreadable = (): Failure => ({
  kind: 'badFormat',
  statusCode: 200,
  message: ClientStrings.somethingWentWrong,
  unreadable: true,
});

/**
 * The answer read once with its endpoint's reader. A 200 that does not read is a failure;
 * another status keeps its body's reading too, where it reads (a form's refusal texts).
 */
export function readAnswer<T>(response: ResponseModel, reader: Reader<T>): CallResult<T> {
  const { statusCode, message, responseJson, json } = response;
  if (statusCode === 200) {
    const model = json ? tryRead(json, reader) : tryReadBody(responseJson, reader);
    return model === null ? { ok: false, failure: unreadable(), model: null } : { ok: true, model };
  }
  const kind = response.failureKind ?? 'badFormat';
  return {
    ok: false,
    failure: { kind, statusCode, message, unreadable: false },
    model: responseJson === '' ? null : tryReadBody(responseJson, reader),
  };
}
