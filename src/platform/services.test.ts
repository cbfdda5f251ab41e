/*
 * Checks how services route new HTTP clients through the installed overrides, with a fake platform
 * factory at the bottom. Installing services replaces their createHttpClient with a routed one, so
 * each test sets its own factory before calling setPlatformServices.
 */
import { createTestServices } from './composition/createTestServices';
import type { HttpClient, HttpClientFactory } from './http/HttpClient';
import { installHttpOverrides } from './http/HttpOverrides';
import { services, setPlatformServices } from './services';

test('services copied from the installed ones make each client through the overrides once', () => {
  const platformClient: HttpClient = { send: jest.fn() };
  const installed = createTestServices();
  installed.createHttpClient = () => platformClient;
  setPlatformServices(installed);
  const madeFrom: HttpClientFactory[] = [];
  installHttpOverrides({
    createHttpClient: (platformDefault) => {
      madeFrom.push(platformDefault);
      return platformDefault();
    },
  });

  // The spread copies the already routed factory; wrapping it again would run the overrides twice
  // and leave two entries in madeFrom.
  setPlatformServices({ ...services(), console: createTestServices().console });

  expect(services().createHttpClient()).toBe(platformClient);
  expect(madeFrom).toHaveLength(1);
});

test('the settings a client is asked with reach the platform factory through the overrides', () => {
  const platform = jest.fn<HttpClient, Parameters<HttpClientFactory>>(() => ({ send: jest.fn() }));
  const installed = createTestServices();
  installed.createHttpClient = platform;
  setPlatformServices(installed);
  // The override calls platformDefault without arguments, yet the settings arrive, as the routed
  // factory has bound them.
  installHttpOverrides({ createHttpClient: (platformDefault) => platformDefault() });
  services().createHttpClient({ timeoutMs: 10_000 });
  services().createHttpClient({ maxAnswerBytes: 5_000_000 });
  expect(platform.mock.calls).toEqual([[{ timeoutMs: 10_000 }], [{ maxAnswerBytes: 5_000_000 }]]);
});
