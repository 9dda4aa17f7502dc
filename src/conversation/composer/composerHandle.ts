// The screen's bridge to its composer. The composer registers itself while it is mounted; a
// text the app wants in the draft before a composer exists is held for the next one.
//
// Every write made here is the app's own, never the member's: none of them sends a typing
// signal (only the member's own edits do). `putComposerText` is reported as a draft edit so the
// screen forgets a stale restored draft; the other writes are not reported.

export interface WriteMarks {
  /** Tell the screen it was a draft edit (onDraftChanged runs). */
  readonly reported: boolean;
}

/** What the handle needs of a mounted composer. */
export interface MountedComposer {
  text(): string;
  /** Replaces the draft, cursor at its end. */
  write(text: string, marks: WriteMarks): void;
  focus(): void;
  readonly disabled: boolean;
  /** Runs the send button's action with the current draft. */
  send(): void;
}

export const WAVE = '👋';

export class ComposerHandle {
  private mounted: MountedComposer | null = null;
  private held: string | null = null;

  get composer(): MountedComposer | null {
    return this.mounted;
  }

  get heldText(): string | null {
    return this.held;
  }

  attach(composer: MountedComposer): void {
    this.mounted = composer;
  }

  /** Detaches only the composer still attached. */
  detach(composer: MountedComposer): void {
    if (this.mounted === composer) this.mounted = null;
  }

  /** The held text for a composer that starts; it is dropped from the handle. */
  takeHeldText(): string | null {
    const text = this.held;
    this.held = null;
    return text;
  }

  composerText(): string {
    return this.mounted?.text() ?? this.held ?? '';
  }

  /** Replaces the draft (reported) and focuses it; false without a composer or for a blank text. */
  putComposerText(text: string): boolean {
    const composer = this.mounted;
    if (composer === null || text.trim() === '') return false;
    composer.write(text, { reported: true });
    composer.focus();
    return true;
  }

  /** Puts a text into an empty draft (not reported); without a composer the text is held. */
  putComposerTextIfEmpty(text: string): boolean {
    const composer = this.mounted;
    if (composer === null) {
      this.held = text;
      return true;
    }
    if (composer.text().trim() !== '' || text.trim() === '') return false;
    composer.write(text, { reported: false });
    return true;
  }

  /** Empties the held text or the draft when it is this text (trimmed); answers whether it did. */
  clearComposerIfHolds(text: string): boolean {
    const wanted = text.trim();
    if (this.held !== null && this.held.trim() === wanted) {
      this.held = null;
      return true;
    }
    const composer = this.mounted;
    if (composer !== null && composer.text().trim() === wanted) {
      composer.write('', { reported: false });
      return true;
    }
    return false;
  }

  /** The draft has text of its own that `text` would replace. */
  draftWouldBeReplaced(draft: string, text: string): boolean {
    return draft.trim() !== '' && draft !== text;
  }

  /** Sends a waving hand when the draft is empty or already one. */
  sendWave(): boolean {
    const composer = this.mounted;
    if (composer === null || composer.disabled) return false;
    const draft = composer.text().trim();
    if (draft !== '' && draft !== WAVE) return false;
    if (draft === '') composer.write(WAVE, { reported: false });
    composer.send();
    return true;
  }
}
