/** The phone's touch feedback. */
export interface Haptics {
  /** The light tick of a changed selection; does nothing where the device has no such feedback. */
  selectionClick(): Promise<void>;
}
