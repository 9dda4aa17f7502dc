export interface Orientation {
  /** Asks for portrait-up only; a refusal is swallowed. */
  lockPortrait(): Promise<void>;
}
