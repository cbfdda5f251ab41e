import { RedirectingHttpClient, withFakeServer } from '../api/__fixtures__/withFakeServer';
import { apiBaseUrl } from '../config/DeploymentSettings';
import { testServices } from '../platform/composition/createTestServices';
import type { HttpClient } from '../platform/http/HttpClient';
import { withShopPages } from '../scrapper/__fixtures__/withShopPages';

/**
 * The fake server and a loopback shop server for the test file: requests to the build's server go
 * to the fake server, every other address to the shop pages that the test gives.
 */
export function withServerAndShopPages() {
  const fake = withFakeServer();
  const shops = withShopPages();
  // Registered after both fixtures' own: it runs last, over the shops' routing.
  beforeEach(() => {
    const shopClients = testServices().createHttpClient;
    testServices().createHttpClient = (settings): HttpClient => {
      const server = new RedirectingHttpClient(fake.server.url, settings);
      const shop = shopClients();
      return {
        send: (request) =>
          request.url.startsWith(apiBaseUrl) ? server.send(request) : shop.send(request),
      };
    };
  });
  return { fake, shops };
}
