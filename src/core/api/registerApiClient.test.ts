/*
 * Checks that repeated calls hand back one client: the held one if the shared registry has it,
 * otherwise one built on the first call from the preference store put there before each test.
 */
import { registry } from '../di/Registry';
import { memoryStorage } from '../platform/memoryStorage';
import { PreferenceStore } from '../storage/PreferenceStore';
import { ApiClient } from './ApiClient';
import { registerApiClient } from './registerApiClient';

beforeEach(async () => {
  registry.reset();
  registry.put(PreferenceStore, await PreferenceStore.load(memoryStorage(), memoryStorage()));
});
afterAll(() => registry.reset());

it('answers the client held since start-up, whatever screen asks', () => {
  // Marked before `put`, because the registry copies the permanent flag into an entry when it
  // stores it.
  registry.markPermanent(ApiClient);
  const held = new ApiClient(registry.find(PreferenceStore), { timeoutMs: 5 });
  registry.put(ApiClient, held);
  expect(registerApiClient()).toBe(held);
  expect(registerApiClient()).toBe(held);
});

it('makes one only where none is held, once', () => {
  const made = registerApiClient();
  expect(made).toBeInstanceOf(ApiClient);
  expect(registerApiClient()).toBe(made);
});
