import { startFakeServer, type RunningFakeServer } from '../../../fake-server/FakeServer';
import type { Fault, FaultTarget } from '../../../fake-server/FaultSwitch';
import { FakeServerTestClient, type SeededMember } from '../../../fake-server/FakeServerTestClient';
import { apiBaseUrl } from '../../config/DeploymentSettings';
import { testServices } from '../../platform/composition/createTestServices';
import type {
  HttpClient,
  HttpClientSettings,
  HttpRequest,
  HttpResponse,
} from '../../platform/http/HttpClient';
import { NodeHttpClient } from '../../platform/http/NodeHttpClient';

/** The requests of the redirecting clients that have not had their whole answer yet. */
let inFlight = 0;

/** How many requests sent through `RedirectingHttpClient` still wait for their answer. */
export function requestsInFlight(): number {
  return inFlight;
}

/** Sends what is addressed to the build's server to another base address. */
export class RedirectingHttpClient implements HttpClient {
  private readonly inner: NodeHttpClient;

  constructor(
    private readonly target: string,
    settings: HttpClientSettings = {},
  ) {
    this.inner = new NodeHttpClient(settings);
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    const url = request.url.startsWith(apiBaseUrl)
      ? `${this.target}${request.url.slice(apiBaseUrl.length)}`
      : request.url;
    inFlight++;
    return this.inner.send({ ...request, url }).finally(() => inFlight--);
  }
}

/** A base address on which nothing listens: a port that was free a moment ago. */
export async function closedBaseUrl(): Promise<string> {
  const stopped = await startFakeServer();
  await stopped.close();
  return stopped.url;
}

/**
 * Runs the fake server for the test file, fresh for every test, and sends the requests of every
 * HTTP client of the process's factory (the use cases' included) to it.
 */
export function withFakeServer() {
  let server: RunningFakeServer;

  beforeAll(async () => {
    server = await startFakeServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    routeRequestsTo(server.url);
  });

  /**
   * Sends the factory's clients somewhere else (a closed port, for instance); `overrides` replace
   * the settings the clients are made with (a shorter time-out, for instance).
   */
  function routeRequestsTo(baseUrl: string, overrides: HttpClientSettings = {}): void {
    testServices().createHttpClient = (settings) =>
      new RedirectingHttpClient(baseUrl, { ...settings, ...overrides });
  }

  return {
    get server(): RunningFakeServer {
      return server;
    },
    routeRequestsTo,
    /** A sign-in token of a seeded member. */
    signIn: (member: SeededMember) => new FakeServerTestClient(server).signIn(member),
    /** The fault for every call of the target (every operation when none is given). */
    fault: (fault: Fault, target: FaultTarget = {}) => server.faults.set(target, fault),
    /** The requests the server received since the test began, oldest first. */
    received: () => server.received(),
  };
}
