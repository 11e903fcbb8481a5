import type { JsonObject, Reader } from './json';

/** Sentinel the screens pass for "no episode" / "no category". */
export const NONE = -1;

export type HttpMethod = 'get' | 'post';

/**
 * none: no header at all; accept: only "Accept"; auth: "Accept" and "Authorization";
 * authWhenSignedIn: auth with a stored token, none without.
 */
export type HeaderMode = 'none' | 'accept' | 'auth' | 'authWhenSignedIn';

export type Params = Record<string, string | number>;
type Key<P> = keyof P & string;

/**
 * A query key: sent as is, or (for an id that may be NONE) left out or sent empty; `unless`
 * sends the key only while that other key is NONE (one of the two goes out).
 */
export type QueryKey<P> =
  Key<P> | { key: Key<P>; none: 'omit' | 'empty' } | { key: Key<P>; unless: Key<P> };

/** One request of the service and the reader of its answer. */
export interface Endpoint<P extends Params = Params, T = unknown> {
  /** Relative to the base URL setting. */
  path: string;
  method: HttpMethod;
  headers: HeaderMode;
  /** Reads the answer's decoded body; a `ReadError` makes the answer unreadable. */
  answer: Reader<T>;
  /** Appended to the path (an id in the path itself). */
  suffix?: Key<P>;
  /** In the order sent. Text values are percent-encoded; numbers go out as they are. */
  query?: readonly QueryKey<P>[];
  /** Form fields of a POST, in the order sent. */
  form?: readonly Key<P>[];
  /** A GET that acts each time (it sends a code): never answered from the cache nor kept. */
  fresh?: true;
  /** Carries the parameter type only. */
  readonly params?: P;
}

/** What an entry lists besides its path, headers and answer; `params: takes<P>()` names its parameters. */
export type EndpointRest<P extends Params> = Omit<
  Endpoint<P, unknown>,
  'path' | 'method' | 'headers' | 'answer' | 'params' | 'suffix' | 'query' | 'form'
> & {
  params?: P;
  suffix?: Key<NoInfer<P>>;
  query?: readonly QueryKey<NoInfer<P>>[];
  form?: readonly Key<NoInfer<P>>[];
};
type NoParams = Record<never, never>;

/** The parameter type of an entry, named once (`params: takes<{ page: number }>()`). */
export const takes = <P extends Params>() => undefined as unknown as P;

const entryOf =
  (method: HttpMethod) =>
  <T, P extends Params = NoParams>(
    path: string,
    headers: HeaderMode,
    answer: Reader<T>,
    rest: EndpointRest<P> = {},
  ) =>
    ({ path, method, headers, answer, ...rest }) as Endpoint<P, T>;

/** A GET of `path` whose answer `answer` reads. */
export const get = entryOf('get');
/** A form POST of `path` whose answer `answer` reads. */
export const post = entryOf('post');

/** An entry its caller sends with the HTTP client itself (ApiClient refuses it by type). */
export const direct = <P extends Params, T>(endpoint: Endpoint<P, T>) =>
  ({ ...endpoint, direct: true }) as Endpoint<P, T> & { direct: true };

/** The reader of an answer whose status alone matters (the client has checked its envelope). */
export const anyAnswer: Reader<JsonObject> = (json) => json;

/**
 * `entry` with the reader of its answer: a request sent ahead without one (so without its
 * records, which load with its screen) keeps its address, headers and query in one place.
 */
export const answeredBy = <P extends Params, T>(
  entry: Endpoint<P, unknown>,
  answer: Reader<T>,
): Endpoint<P, T> => ({ ...entry, answer });

export type Page = { page: number };
/** A list read a page at a time. */
export const paged = { params: takes<Page>(), query: ['page'] } satisfies EndpointRest<Page>;
/** An item, and an episode of it unless NONE. */
export type ItemIds = { item_id: number; episode_id: number };
export const itemQuery = {
  params: takes<ItemIds>(),
  query: ['item_id', { key: 'episode_id', none: 'omit' }],
} satisfies EndpointRest<ItemIds>;

/** What every entry has, whatever its parameters (an entry's parameter type is not variant-safe). */
export interface AnyEndpoint {
  readonly path: string;
  readonly method: HttpMethod;
  readonly headers: HeaderMode;
  readonly answer: Reader<unknown>;
  readonly fresh?: true;
}
export type ParamsOf<E> = E extends Endpoint<infer P, unknown> ? P : never;
export type AnswerOf<E> = E extends { answer: Reader<infer T> } ? T : never;
/** An entry ApiClient sends; the direct ones are sent by their callers. */
export type ClientEndpoint = AnyEndpoint & { readonly direct?: never };
/** No argument for an endpoint without parameters. */
export type ParamsArg<E> = keyof ParamsOf<E> extends never ? [] : [params: ParamsOf<E>];

/** encodeURIComponent throws on a lone surrogate (a pasted half emoji); send U+FFFD instead. */
function wellFormed(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += value[i] + value[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += value[i];
    }
  }
  return out;
}

const queryValue = (value: string | number) =>
  typeof value === 'string' ? encodeURIComponent(wellFormed(value)) : String(value);

function queryPair(key: QueryKey<Params>, params: Params): string | null {
  if (typeof key === 'string') return `${key}=${queryValue(params[key])}`;
  if ('unless' in key) {
    return params[key.unless] === NONE ? `${key.key}=${queryValue(params[key.key])}` : null;
  }
  const value = params[key.key];
  if (value === NONE) return key.none === 'empty' ? `${key.key}=` : null;
  return `${key.key}=${queryValue(value)}`;
}

/** The endpoint's path with its id and query, relative to the base URL. */
export function endpointPath<E extends AnyEndpoint>(entry: E, ...[params]: ParamsArg<E>): string {
  const endpoint = entry as unknown as Endpoint;
  const values: Params = params ?? {};
  const path = endpoint.suffix ? `${endpoint.path}${values[endpoint.suffix]}` : endpoint.path;
  if (!endpoint.query) return path;
  const pairs = endpoint.query.flatMap((key) => queryPair(key, values) ?? []);
  return `${path}?${pairs.join('&')}`;
}

/** The endpoint's form fields in the order sent; null for an endpoint without a form. */
export function endpointForm<E extends AnyEndpoint>(
  entry: E,
  ...[params]: ParamsArg<E>
): Record<string, string> | null {
  const endpoint = entry as unknown as Endpoint;
  if (!endpoint.form) return null;
  const values: Params = params ?? {};
  return Object.fromEntries(endpoint.form.map((field) => [field, String(values[field])]));
}
