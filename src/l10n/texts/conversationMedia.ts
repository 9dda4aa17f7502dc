/**
 * The texts of a conversation's photos, voice notes, message actions, translations and
 * starters. Starter lines go into the composer and are sent as written, so names in them are
 * not wrapped in isolation marks.
 */
export interface ConversationMediaTexts {
  // Photos and media that were not sent.
  readonly photoTakePhoto: string;
  readonly photoChooseFromLibrary: string;
  readonly photoOpenFullScreen: string;
  readonly photoDidntLoad: string;
  readonly photoViewerMore: string;
  readonly photoNotSent: string;
  readonly voiceNoteNotSent: string;
  readonly voiceNoteWord: string;
  readonly mediaNotSent: string;
  readonly mediaRetry: string;
  readonly mediaRetrySending: string;
  readonly mediaDiscard: string;
  readonly mediaDiscardUnsent: string;
  readonly mediaSendingPhoto: string;
  readonly mediaSendingVoiceNote: string;
  /** A whole percentage of an upload sent. */
  mediaUploadPercent(percent: number): string;
  // Message actions and reactions.
  readonly actionReply: string;
  readonly actionCopyText: string;
  readonly actionUnsend: string;
  readonly actionReportMessage: string;
  reactWith(emoji: string): string;
  /**
   * Takes the emoji so that the wording can say which reaction goes away.
   */
  removeYourReaction(emoji: string): string;
  readonly moreReactions: string;
  readonly unsendTitle: string;
  unsendBody(unsentText: string): string;
  readonly copiedText: string;
  readonly messageActionsLabel: string;
  // Translation.
  readonly translateAction: string;
  readonly showOriginal: string;
  readonly showTranslation: string;
  readonly translationLooksWrong: string;
  readonly translationFeedbackThanks: string;
  readonly translationDailyCap: string;
  readonly translationInFlight: string;
  readonly translationSwitchedOff: string;
  readonly translationGone: string;
  readonly translationBusy: string;
  readonly translationUnavailableNow: string;
  readonly translatingNow: string;
  readonly translatedAutomatically: string;
  readonly translationTooLong: string;
  /**
   * Typed as a plain string, unlike bubbleTranslatedFrom, which takes a LocaleCode, so the
   * compiler will not object if a bare code is passed here by mistake.
   */
  translationSameLanguage(language: string): string;
  readonly translationNotForThisMessage: string;
  /**
   * These four names cover the same languages that the conversation texts can give as a
   * translation's source. Supporting another language means extending both places.
   */
  readonly languageEnglish: string;
  readonly languageFrench: string;
  readonly languageArabic: string;
  readonly languageSwahili: string;
  // Voice recorder.
  readonly recorderStarting: string;
  /**
   * A number and not a string, so a language can choose a plural form from it; Arabic, for one,
   * words 2, 5 and 20 seconds differently.
   */
  recorderSecondsLeft(seconds: number): string;
  readonly recorderDelete: string;
  readonly recorderStopAndListen: string;
  readonly recorderSend: string;
  readonly recorderPlay: string;
  readonly recorderPause: string;
  readonly voiceSeek: string;
  readonly recorderNeedsMicrophone: string;
  readonly recorderCouldNotStart: string;
  readonly recorderNotSaved: string;
  readonly recordVoiceNote: string;
  // Voice player.
  readonly voicePlay: string;
  readonly voicePause: string;
  readonly voiceCouldNotPlay: string;
  /**
   * The speed comes in as a string, so the caller decides how a value such as 1.5 is written, with
   * a point or a comma.
   */
  voicePlaybackSpeed(speed: string): string;
  // Starters.
  starterIntroNotMatched(name: string): string;
  starterYouMatchedWith(name: string): string;
  readonly starterWhatYouShare: string;
  readonly starterStartWith: string;
  readonly starterAddToMessage: string;
  readonly starterSameFaith: string;
  starterBothLike(interest: string): string;
  readonly starterSameGoal: string;
  starterSharedInterest(interest: string): string;
  starterFavouriteSpot(city: string): string;
  /**
   * The name goes in bare because this line can be sent as a message: isolation marks would travel
   * with it as invisible characters in the recipient's text.
   */
  starterHello(name: string): string;
  readonly starterWave: string;
  /**
   * The same rule as starterHello applies. matchWaveAt in the celebration texts does wrap its
   * name, so the two are not interchangeable even where their wording agrees.
   */
  starterWaveAt(name: string): string;
  /**
   * Title, body and confirm label make up one question, so reword them together.
   */
  readonly replaceDraftTitle: string;
  readonly replaceDraftBody: string;
  readonly replaceDraftConfirm: string;
  readonly photoZoomIn: string;
  readonly photoZoomOut: string;
}
