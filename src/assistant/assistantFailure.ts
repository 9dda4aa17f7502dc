// Every assistant request or job that did not deliver ends in one failure class, and each class
// has one message (or none).
import { currentLocalizations } from '../l10n';
import { assistantAvailability } from '../core/capabilities/availability';
import { featureByKey } from '../core/capabilities/capabilities';
import { capabilityStore } from '../core/capabilities/capabilityStore';
import { apiErrorMessage, apiFailureOf, errorCodeOf } from '../core/failures/apiFailure';
import { isHttpFailure } from '../core/http/httpFailure';
import type { AssistantPart } from '../core/models/assistantPart';
import { showAppSnackBar } from '../ui/overlays/snackBars';
import { AssistantJobError, MissingJobErrorType } from './assistantJob';

export const AssistantFailure = {
  busy: 'busy',
  withdrawn: 'withdrawn',
  jobGone: 'jobGone',
  cancelled: 'cancelled',
  offline: 'offline',
  switchedOff: 'switchedOff',
  routeMissing: 'routeMissing',
  gone: 'gone',
  nothingToReplyTo: 'nothingToReplyTo',
  conversationStarted: 'conversationStarted',
  dailyCap: 'dailyCap',
  attemptsCap: 'attemptsCap',
  inFlight: 'inFlight',
  other: 'other',
} as const;
export type AssistantFailure = (typeof AssistantFailure)[keyof typeof AssistantFailure];

export const FEATURE_KEYS: Readonly<Record<AssistantPart, string>> = {
  replyIdeas: 'assistant_reply_ideas',
  icebreaker: 'assistant_icebreaker',
  coach: 'assistant_coach',
};

const isJsonObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sorts the code of a finished job. A code without a line of its own falls through to busy;
 * assistant_failed, which jobFailureOf gives a failed job without a code, ends there too.
 */
function byJobCode(code: string): AssistantFailure {
  if (code === 'gone' || code === 'stale') return 'withdrawn';
  if (code === 'job_not_found') return 'jobGone';
  if (code === 'cancelled') return 'cancelled';
  return 'busy';
}

/**
 * The order of the tests matters. Job errors are no HTTP failures, so they must be sorted before
 * the HTTP check, which turns the rest into other. Failures that never got a reply are told apart
 * by kind, since they have no status for the switch.
 */
export function assistantFailureOf(error: unknown): AssistantFailure {
  if (error instanceof MissingJobErrorType) return 'busy';
  if (error instanceof AssistantJobError) return byJobCode(error.code);
  if (!isHttpFailure(error)) return 'other';
  if (error.kind === 'cancelled') return 'cancelled';
  // A receive time-out is left out on purpose of this test: the server may already have the
  // request, so it goes on to the end and becomes busy, not offline.
  if (error.kind === 'connectTimeout' || error.kind === 'sendTimeout') return 'offline';
  const code = errorCodeOf(error);
  switch (error.status) {
    case 403:
      return code === 'assistant_off' ? 'switchedOff' : 'other';
    case 404:
      // Only a JSON object counts as the assistant's own 404. HTML, an empty body or a list means
      // the route itself did not answer, which showAssistantFailure then records through
      // markRouteMissing.
      if (!isJsonObject(error.reply?.body)) return 'routeMissing';
      return code === 'job_not_found' ? 'jobGone' : 'gone';
    case 405:
      return 'routeMissing';
    case 409:
      if (code === 'nothing_to_reply_to') return 'nothingToReplyTo';
      return code === 'conversation_started' ? 'conversationStarted' : 'other';
    case 429:
      if (code === 'daily_cap') return 'dailyCap';
      if (code === 'attempts_cap') return 'attemptsCap';
      return code === 'in_flight' ? 'inFlight' : 'busy';
    case 503:
      return 'busy';
  }
  // Reached by a status without a case, such as 500, and by failures without a status, such as a
  // lost connection.
  const failure = apiFailureOf(error);
  if (failure === 'timeout') return 'busy';
  return failure === 'noConnection' ? 'offline' : 'other';
}

/**
 * Picks the daily-cap text by the allowance period of the part's feature. Null means that nothing
 * should be shown.
 */
async function capMessage(part: AssistantPart, isShown: () => boolean): Promise<string | null> {
  const store = capabilityStore();
  try {
    await store.refreshCapabilities(true);
  } catch {
    // The period last known is used.
  }
  // Asked after the await, because the screen may have closed while the refresh ran.
  if (!isShown()) return null;
  const texts = currentLocalizations();
  // A feature that is not found, or one without a period, gives null and so ends in the text for
  // today.
  const period = featureByKey(store.getSnapshot(), FEATURE_KEYS[part])?.allowancePeriod ?? null;
  if (period === 'week') return texts.assistantCapThisWeek;
  if (period === 'month') return texts.assistantCapThisMonth;
  return texts.assistantCapToday;
}

/**
 * Shows the failure's message for a request of `part` and answers its class. `isShown` says
 * whether the screen that asked is still there (a message that needs a refresh first waits).
 * @public The conversation's strip, the celebration and the coach call it.
 */
export async function showAssistantFailure(
  error: unknown,
  part: AssistantPart,
  isShown: () => boolean = () => true,
): Promise<AssistantFailure> {
  const failure = assistantFailureOf(error);
  const texts = currentLocalizations();
  const show = (message: string, isError = false) => showAppSnackBar(message, { isError });
  switch (failure) {
    // Both end without a message, but the class is still returned, so the caller can react to it.
    case 'cancelled':
    case 'withdrawn':
      break;
    case 'inFlight':
      show(texts.assistantStillWorking);
      break;
    case 'jobGone':
      show(texts.assistantAnswerGone);
      break;
    case 'dailyCap': {
      // The one case that awaits: the returned promise settles only after the refresh, even when
      // no message is shown.
      const message = await capMessage(part, isShown);
      if (message !== null) show(message);
      break;
    }
    case 'attemptsCap':
      show(texts.assistantTooManyAttempts);
      break;
    case 'switchedOff':
      // Switches off just the part that was refused, whereas a missing route below is marked
      // without naming a part.
      assistantAvailability().switchOffAssistantPart(part);
      show(texts.assistantUnavailable);
      break;
    case 'routeMissing':
      assistantAvailability().markRouteMissing();
      show(texts.assistantUnavailable);
      break;
    case 'busy':
      show(texts.assistantBusy);
      break;
    case 'nothingToReplyTo':
      show(texts.assistantNothingToReplyTo);
      break;
    case 'conversationStarted':
      show(texts.assistantChatStarted);
      break;
    case 'gone':
    case 'offline':
    case 'other':
      // These classes have no assistant text of their own, so the message comes from the error
      // itself and is shown as an error.
      show(apiErrorMessage(error), true);
      break;
  }
  return failure;
}
