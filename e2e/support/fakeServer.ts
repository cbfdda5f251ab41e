/** The address of the fake server behind the preview, set by the runner. */
export function apiUrl(): string {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('Run the browser flows through `npm run e2e`.');
  return url.endsWith('/') ? url : `${url}/`;
}

/** Puts the fake server back to its seeded state, faults cleared. */
export async function resetFakeServer(): Promise<void> {
  const response = await fetch(`${apiUrl()}__test__/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`The fake server refused the reset: ${response.status}`);
}

/** Sets a fault of the fake server for the next `times` calls of `method` `path`. */
async function setFault(fault: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${apiUrl()}__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`The fake server refused the fault: ${response.status}`);
}

/** Makes the fake server wait `ms` before answering the next `times` calls of `method` `path`. */
export function delayNext(method: string, path: string, ms: number, times = 1): Promise<void> {
  return setFault({ method, path, kind: 'delay', ms, times });
}

/** Makes the fake server answer the next call of `method` `path` with the status `status`. */
export function failNext(method: string, path: string, status: number): Promise<void> {
  return setFault({ method, path, kind: 'status', status, times: 1 });
}
