// One message's translation as the thread shows it: being fetched, shown, or refused.

export type TranslationState = 'loading' | 'shown' | 'refused';

export type TranslationStatusKind = 'ok' | 'tooLong' | 'sameLanguage' | 'unavailable';

export interface MessageTranslation {
  readonly state: TranslationState;
  /** The language asked for (a UI language code). */
  readonly target: string;
  /** The translated text while shown. */
  readonly text: string;
  /** The language the server found, when it said. */
  readonly source: string | null;
  /** Why it was refused, while refused. */
  readonly refusal: TranslationStatusKind | null;
  /** While shown: the message's own text is displayed instead of the translation. */
  readonly showingOriginal: boolean;
  readonly feedbackSent: boolean;
}
