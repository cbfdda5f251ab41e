import { BaseModel } from '../models/base/BaseModel';
import { services } from '../platform/services';
import { ApiFailure } from './ApiFailure';

/** The console lines of one use case; none holds a secret (see `ApiFailure`). */
export interface CallLog {
  /** Printed before the call (a function is called then, inside the use case's guard). */
  before?: string | (() => string);
  /** Printed when the call succeeded. */
  success?: string;
  /** The line printed when the call failed; nothing when absent. */
  failure?: (failure: ApiFailure) => string;
}

/** The usual failure line of the use cases: text and stack trace. */
export const exceptionLine = (failure: ApiFailure) => failure.exceptionLine;
/** The failure's text alone. */
export const failureText = (failure: ApiFailure) => failure.message;
/** The failure's stack trace alone. */
export const failureTrace = (failure: ApiFailure) => failure.stackTrace;

type Outcome<T> = { ok: true; value: T } | { ok: false; failure: ApiFailure };

function print(line: string | (() => string) | undefined): void {
  if (line === undefined) return;
  try {
    services().console.print(typeof line === 'function' ? line() : line);
  } catch {
    // A console that fails must not turn a result into an error.
  }
}

/** Runs the call, building of the request included, and never throws. */
async function run<T>(call: () => Promise<T>, log: CallLog): Promise<Outcome<T>> {
  print(log.before);
  try {
    const value = await call();
    print(log.success);
    return { ok: true, value };
  } catch (error) {
    const failure = ApiFailure.from(error);
    const failureLine = log.failure;
    if (failureLine) print(() => failureLine(failure));
    return { ok: false, failure };
  }
}

/** 200 with the decoded answer; the failed answer's status, or 500, without data. */
export async function apiResult<T>(
  call: () => Promise<T>,
  log: CallLog = {},
): Promise<BaseModel<T>> {
  const outcome = await run(call, log);
  return outcome.ok ? new BaseModel<T>(200, outcome.value) : new BaseModel<T>(outcome.failure.code);
}

/**
 * For calls whose answer is dropped: 200 without data; on failure the failed answer's status, or
 * 500, with the data that `failureData` gives (none when absent).
 */
export async function apiResultWithoutData<D>(
  call: () => Promise<unknown>,
  log: CallLog = {},
  failureData?: (failure: ApiFailure) => D,
): Promise<BaseModel<D>> {
  const outcome = await run(call, log);
  if (outcome.ok) return new BaseModel<D>(200);
  return new BaseModel<D>(outcome.failure.code, failureData?.(outcome.failure));
}
