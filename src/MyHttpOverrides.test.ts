/*
 * Checks that installing the override reroutes client creation without altering the client: before
 * `install` the spied method stays uncalled, and afterwards it runs once and hands back the very
 * object the platform factory made.
 */
import { MyHttpOverrides } from './MyHttpOverrides';
import { createTestServices } from './platform/composition/createTestServices';
import type { HttpClient } from './platform/http/HttpClient';
import { services, setPlatformServices } from './platform/services';

test('once installed, every client of the process is made by it from the platform factory', () => {
  // The spy sits on the prototype because `install` creates the instance itself.
  const made = jest.spyOn(MyHttpOverrides.prototype, 'createHttpClient');
  services().createHttpClient();
  expect(made).not.toHaveBeenCalled();

  MyHttpOverrides.install();
  // also for services installed after it, as in a new execution context
  const platformClient: HttpClient = { send: jest.fn() };
  const later = createTestServices();
  later.createHttpClient = () => platformClient;
  setPlatformServices(later);

  expect(services().createHttpClient()).toBe(platformClient);
  expect(made).toHaveBeenCalledTimes(1);
});
