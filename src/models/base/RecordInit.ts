type DataKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

type NullableKeys<T> = {
  [K in DataKeys<T>]: null extends T[K] ? K : never;
}[DataKeys<T>];

/**
 * The constructor argument of a record: its fields by name, where a field that may hold no value
 * may also be left out (it then holds null).
 */
export type RecordInit<T> = { [K in Exclude<DataKeys<T>, NullableKeys<T>>]: T[K] } & {
  [K in NullableKeys<T>]?: T[K];
};
