/**
 * The result of every use case. `code` is 200 when the server call succeeded (whatever its 2xx
 * status), the HTTP status of a failed answer, or 500 when no answer came, the answer was
 * unreadable or the upload failed. `data` is the decoded answer on success; on failure it is
 * absent, except for the social sign-ups, which give the failure's text.
 */
export class BaseModel<T> {
  code: number | undefined;
  private value: T | undefined;

  constructor(code?: number, data?: T) {
    this.code = code;
    this.value = data;
  }

  get data(): T | undefined {
    return this.value;
  }

  setData(data: T | undefined): void {
    this.value = data;
  }
}
