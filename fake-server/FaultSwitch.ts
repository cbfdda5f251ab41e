/**
 * Faults that the server plays instead of (or before) its normal answer, so that tests can reach
 * the failure paths of the app: per operation (method and path; either left out matches any), for
 * good or for the next few calls only.
 */
export type Fault =
  /** Waits this long, then answers normally. */
  | { kind: 'delay'; ms: number }
  /** Answers this status with a small JSON body; the operation does not run. */
  | { kind: 'status'; status: number }
  /** The operation runs, then 200 comes back with a body that is not JSON. */
  | { kind: 'malformed' }
  /** The operation runs, then a 2xx (200 unless given) comes back with an empty body. */
  | { kind: 'empty'; status?: number }
  /** The connection is destroyed without an answer; the operation does not run. */
  | { kind: 'reset' };

export interface FaultTarget {
  method?: string;
  path?: string;
}

export interface FaultOptions {
  /** Only for the next this many matching calls; for good when left out. */
  times?: number;
}

interface Entry {
  method: string | undefined;
  path: string | undefined;
  fault: Fault;
  remaining: number | undefined;
}

const normalisePath = (path: string | undefined) =>
  path === undefined ? undefined : path.startsWith('/') ? path : `/${path}`;

export class FaultSwitch {
  private entries: Entry[] = [];

  /** Sets the fault of a target, replacing the one it had. */
  set(target: FaultTarget, fault: Fault, options: FaultOptions = {}): void {
    const method = target.method?.toUpperCase();
    const path = normalisePath(target.path);
    this.clear({ method, path });
    this.entries.push({ method, path, fault, remaining: options.times });
  }

  /** Clears the fault of one target, or every fault. */
  clear(target?: FaultTarget): void {
    if (!target) {
      this.entries = [];
      return;
    }
    const method = target.method?.toUpperCase();
    const path = normalisePath(target.path);
    this.entries = this.entries.filter((e) => e.method !== method || e.path !== path);
  }

  /**
   * The fault for a call, the most specific target first (method and path, then path, then
   * method, then any); counts the call against a fault set for a number of calls.
   */
  take(method: string, path: string): Fault | undefined {
    const rank = (e: Entry) => (e.path !== undefined ? 2 : 0) + (e.method !== undefined ? 1 : 0);
    const entry = this.entries
      .filter((e) => (e.method ?? method) === method && (e.path ?? path) === path)
      .sort((a, b) => rank(b) - rank(a))[0];
    if (!entry) return undefined;
    if (entry.remaining !== undefined) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.entries = this.entries.filter((e) => e !== entry);
    }
    return entry.fault;
  }
}

/** Reads a fault sent over HTTP: `{ method?, path?, kind, ms?, status?, times? }`. */
export function readFaultRequest(
  body: unknown,
): { target: FaultTarget; fault: Fault; options: FaultOptions } | string {
  if (typeof body !== 'object' || body === null) return 'the body must be a JSON object';
  const { method, path, kind, ms, status, times } = body as Record<string, unknown>;
  if (method !== undefined && typeof method !== 'string') return 'method must be text';
  if (path !== undefined && typeof path !== 'string') return 'path must be text';
  if (times !== undefined && !(Number.isSafeInteger(times) && (times as number) > 0)) {
    return 'times must be a positive integer';
  }
  const isStatus = (value: unknown, low: number, high: number) =>
    Number.isSafeInteger(value) && (value as number) >= low && (value as number) <= high;
  let fault: Fault;
  switch (kind) {
    case 'delay':
      if (!isStatus(ms, 0, 600_000)) return 'ms must be a whole number of milliseconds';
      fault = { kind, ms: ms as number };
      break;
    case 'status':
      if (!isStatus(status, 100, 599)) return 'status must be an HTTP status';
      fault = { kind, status: status as number };
      break;
    case 'empty':
      if (status !== undefined && !isStatus(status, 200, 299)) return 'status must be a 2xx';
      fault = status === undefined ? { kind } : { kind, status: status as number };
      break;
    case 'malformed':
    case 'reset':
      fault = { kind };
      break;
    default:
      return 'kind must be delay, status, malformed, empty or reset';
  }
  return {
    target: { method: method as string | undefined, path: path as string | undefined },
    fault,
    options: { times: times as number | undefined },
  };
}
