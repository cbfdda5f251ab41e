/** The phone platforms the application runs on. */
export enum PlatformValue {
  android = 'android',
  ios = 'ios',
}
