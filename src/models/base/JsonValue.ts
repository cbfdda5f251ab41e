/** A value as JSON can hold it; writers give these, readers take `unknown` and check. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

/** A JSON object; writers build it key by key, so its keys keep the record's field order. */
export interface JsonObject {
  [key: string]: JsonValue;
}
