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

  setPlatformServices({ ...services(), console: createTestServices().console });

  expect(services().createHttpClient()).toBe(platformClient);
  expect(madeFrom).toHaveLength(1);
});
