import { fetch as undiciFetch } from 'undici';

/**
 * A real WHATWG fetch for tests: the test preset swaps the global fetch for a
 * native stub, so tests talk to their 127.0.0.1 server through undici instead.
 */
export const nodeFetch = undiciFetch as unknown as typeof fetch;
