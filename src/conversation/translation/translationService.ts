// Translating a partner's message on request, and the screen's part of it.
import type { AxiosInstance } from '../../core/http/lightAxios';
import { translationAvailability } from '../../core/capabilities/availability';
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { apiClient } from '../../core/http/apiClient';
import { privateBodyOptions } from '../../core/http/requestOptions';
import type { ChatMessage } from '../../core/models/conversation';
import type { AppLocalizations } from '../../l10n';
import { showAppSnackBar } from '../../ui';
import type { MessageAction } from '../actions/messageActions';
import {
  loadingTranslation,
  parseTranslationReply,
  showsTranslatedText,
  translationFromReply,
  type MessageTranslation,
  type TranslationReply,
} from './messageTranslation';
import { canTranslate, TranslationFailure, translationFailureOf } from './translationRules';

/**
 * The feedback path is built on this one, so a change here moves both calls.
 */
function translatePath(conversationId: number, messageId: number): string {
  return `/api/v1/conversations/${encodeURIComponent(conversationId)}/messages/${encodeURIComponent(messageId)}/translate`;
}

export class TranslationService {
  /**
   * The client can be passed in, which lets tests use a scripted transport.
   */
  constructor(private readonly client: AxiosInstance = apiClient()) {}

  async requestTranslation(
    conversationId: number,
    messageId: number,
    target: string,
  ): Promise<TranslationReply> {
    const reply = await this.client.post<unknown>(
      translatePath(conversationId, messageId),
      { target },
      privateBodyOptions(),
    );
    // The body is read as unknown JSON: a malformed one becomes a reply with an empty status,
    // which ends as a refusal and not as an exception.
    return parseTranslationReply(reply.data);
  }

  async sendTranslationFeedback(
    conversationId: number,
    messageId: number,
    target: string,
  ): Promise<void> {
    await this.client.post<unknown>(
      `${translatePath(conversationId, messageId)}/feedback`,
      { target },
      privateBodyOptions(),
    );
  }
}

/**
 * Any of the three marks overrides the capability settings, and missing settings count as off.
 * This says nothing about a single message; canTranslate decides that.
 */
export function isTranslationAvailable(): boolean {
  const availability = translationAvailability();
  if (availability.switchedOff || availability.routeMissing || availability.remoteOff) return false;
  return capabilityStore().getSnapshot().translation?.enabled ?? false;
}

export function switchOffTranslation(): void {
  translationAvailability().markSwitchedOff();
  // The mark is set first, so switching off doesn't wait for this refresh. Nobody awaits the
  // promise, so its failure is swallowed here to avoid an unhandled rejection.
  void capabilityStore()
    .refreshCapabilities(true)
    .catch(() => undefined);
}

/** Shows what a failed translation or feedback call means; answers the failure. */
export async function showTranslationFailure(
  texts: AppLocalizations,
  error: unknown,
  isShown: () => boolean,
): Promise<TranslationFailure> {
  const failure = translationFailureOf(error);
  const say = (message: string) => showAppSnackBar(message);
  switch (failure) {
    case TranslationFailure.cancelled:
      break;
    case TranslationFailure.dailyCap:
      // The refresh is awaited before the message, and a failed refresh doesn't stop it. The
      // screen may have closed in the meantime, hence the check before speaking.
      await capabilityStore()
        .refreshCapabilities(true)
        .catch(() => undefined);
      if (isShown()) say(texts.translationDailyCap);
      break;
    case TranslationFailure.attemptsCap:
      say(texts.translationDailyCap);
      break;
    case TranslationFailure.inFlight:
      say(texts.translationInFlight);
      break;
    case TranslationFailure.switchedOff:
      switchOffTranslation();
      say(texts.translationSwitchedOff);
      break;
    case TranslationFailure.routeMissing:
      // Nothing is shown for a missing route; the mark just stops translation from being offered.
      translationAvailability().markRouteMissing();
      break;
    case TranslationFailure.gone:
      say(texts.translationGone);
      break;
    case TranslationFailure.busy:
      say(texts.translationBusy);
      break;
    case TranslationFailure.unavailable:
      say(texts.translationUnavailableNow);
      break;
    default:
      showAppSnackBar(apiErrorMessage(error, texts), { isError: true });
  }
  return failure;
}

/** What the translation part needs of the conversation screen. */
export interface TranslationHost {
  readonly texts: AppLocalizations;
  readonly conversationId: number;
  /**
   * Passed on as a bare function to showTranslationFailure, so an implementation must not rely on
   * 'this'.
   */
  isShown(): boolean;
  /**
   * Null means no entry, which is what allows a new request; setting null removes the entry.
   */
  translationOf(messageId: number): MessageTranslation | null;
  setTranslation(messageId: number, entry: MessageTranslation | null): void;
  toggleTranslationView(messageId: number): void;
  reloadSilently(): void;
}

/**
 * Runs one translation: a loading entry, the request, then a shown or refused entry. A failed call
 * removes the entry, so the member can try again, while a refusal in a normal reply stays and
 * blocks a repeat.
 */
export async function translateMessage(
  host: TranslationHost,
  message: ChatMessage,
  service = new TranslationService(),
): Promise<void> {
  // The negated comparison also turns away NaN. No await comes between this check and the loading
  // entry below, so a double tap sends one request.
  if (!(host.conversationId > 0) || host.translationOf(message.id) !== null) return;
  const target = host.texts.localeName;
  host.setTranslation(message.id, loadingTranslation(target));
  try {
    const reply = await service.requestTranslation(host.conversationId, message.id, target);
    // The entry may have been removed or replaced during the call; a late reply must not bring it
    // back.
    if (host.isShown() && host.translationOf(message.id)?.state === 'loading') {
      host.setTranslation(message.id, translationFromReply(reply, target));
    }
  } catch (error) {
    if (!host.isShown()) return;
    host.setTranslation(message.id, null);
    const failure = await showTranslationFailure(host.texts, error, host.isShown);
    // Checked again because the screen may have closed while the failure was being handled. The
    // reload brings the thread in line with the server, which no longer has the message.
    if (failure === TranslationFailure.gone && host.isShown()) host.reloadSilently();
  }
}

/**
 * Sends the feedback at most once per entry, unless the call fails.
 */
export async function reportWrongTranslation(
  host: TranslationHost,
  message: ChatMessage,
  service = new TranslationService(),
): Promise<void> {
  const entry = host.translationOf(message.id);
  if (entry === null || entry.feedbackSent) return;
  // Set before the request, so a second tap finds it and stops. A failure takes it back below.
  host.setTranslation(message.id, { ...entry, feedbackSent: true });
  try {
    // Uses the target the translation was made for, not the current UI language.
    await service.sendTranslationFeedback(host.conversationId, message.id, entry.target);
    if (host.isShown()) showAppSnackBar(host.texts.translationFeedbackThanks);
  } catch (error) {
    if (!host.isShown()) return;
    // Read again after the call: the member may have switched to the original meanwhile, and
    // spreading the old entry would undo that.
    const now = host.translationOf(message.id);
    if (now !== null) host.setTranslation(message.id, { ...now, feedbackSent: false });
    await showTranslationFailure(host.texts, error, host.isShown);
  }
}

/** The translation entries of the actions sheet for one message. */
export function translationActionsFor(
  host: TranslationHost,
  message: ChatMessage,
): MessageAction[] {
  // canTranslate makes the same checks but runs only without an entry. Here they also cover a
  // translated message that was deleted afterwards.
  if (message.isMine || message.id < 0 || message.deleted) return [];
  const t = host.texts;
  const entry = host.translationOf(message.id);
  if (entry === null) {
    const config = capabilityStore().getSnapshot().translation;
    if (!isTranslationAvailable() || !canTranslate(config, message, t.localeName)) return [];
    return [
      {
        key: 'translate',
        glyph: 'language',
        label: t.translateAction,
        danger: false,
        run: () => void translateMessage(host, message),
      },
    ];
  }
  // While loading there is nothing to toggle, and a refusal offers no further action.
  if (entry.state !== 'shown') return [];
  const actions: MessageAction[] = [
    entry.showingOriginal
      ? {
          key: 'show-translation',
          glyph: 'language',
          label: t.showTranslation,
          danger: false,
          run: () => host.toggleTranslationView(message.id),
        }
      : {
          key: 'show-original',
          glyph: 'language',
          label: t.showOriginal,
          danger: false,
          run: () => host.toggleTranslationView(message.id),
        },
  ];
  // Feedback is offered only while the translated text is on screen, so the member judges what
  // they are looking at.
  if (showsTranslatedText(entry) && !entry.feedbackSent && isTranslationAvailable()) {
    actions.push({
      key: 'translate-wrong',
      glyph: 'report',
      label: t.translationLooksWrong,
      danger: false,
      run: () => void reportWrongTranslation(host, message),
    });
  }
  return actions;
}

/** A language's name in the UI language, for the four languages the app speaks. */
export function languageDisplayName(texts: AppLocalizations, code: string | null): string | null {
  // A code outside these four, or null, gives null, and the caller has to choose a text without a
  // language name.
  switch (code) {
    case 'en':
      return texts.languageEnglish;
    case 'fr':
      return texts.languageFrench;
    case 'ar':
      return texts.languageArabic;
    case 'sw':
      return texts.languageSwahili;
    default:
      return null;
  }
}

export function translationRefusalText(texts: AppLocalizations, entry: MessageTranslation): string {
  if (entry.refusal === 'tooLong') return texts.translationTooLong;
  if (entry.refusal === 'sameLanguage') {
    // Without a source the target is named, since the two are the same language in this refusal.
    // An 'sw' source in an English UI gives "already in Swahili"; a language without a name falls
    // through to the general text, as the unavailable refusal does.
    const language = languageDisplayName(texts, entry.source ?? entry.target);
    if (language !== null) return texts.translationSameLanguage(language);
  }
  return texts.translationNotForThisMessage;
}
