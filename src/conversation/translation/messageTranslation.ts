// One message's translation as the conversation screen holds it, and how a reply becomes one.
import { isJsonObject } from '../../core/json/jsonRead';
import { withoutBidiControls } from '../../core/util/memberText';

import type { MessageTranslation, TranslationStatusKind } from '../messageTranslation';

export type { MessageTranslation, TranslationStatusKind } from '../messageTranslation';

export interface TranslationReply {
  readonly status: string;
  readonly text: string | null;
  readonly source: string | null;
  readonly target: string | null;
}

export function loadingTranslation(target: string): MessageTranslation {
  return {
    state: 'loading',
    target,
    text: '',
    source: null,
    refusal: null,
    showingOriginal: false,
    feedbackSent: false,
  };
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Anything but a JSON object reads as a reply without a status. */
export function parseTranslationReply(json: unknown): TranslationReply {
  if (!isJsonObject(json)) return { status: '', text: null, source: null, target: null };
  return {
    status: textOrNull(json.status) ?? '',
    // A translation of a member's words is shown as their words are: without bidi controls.
    text: typeof json.text === 'string' ? withoutBidiControls(json.text) : null,
    source: textOrNull(json.source),
    target: textOrNull(json.target),
  };
}

export function statusKindOf(status: string): TranslationStatusKind {
  switch (status) {
    case 'ok':
      return 'ok';
    case 'too_long':
      return 'tooLong';
    case 'same_language':
      return 'sameLanguage';
    default:
      return 'unavailable';
  }
}

export function translationFromReply(
  reply: TranslationReply,
  requestedTarget: string,
): MessageTranslation {
  const kind = statusKindOf(reply.status);
  const target = reply.target ?? requestedTarget;
  if (kind === 'ok' && (reply.text ?? '').trim() !== '') {
    return {
      state: 'shown',
      target,
      text: reply.text ?? '',
      source: reply.source,
      refusal: null,
      showingOriginal: false,
      feedbackSent: false,
    };
  }
  return {
    state: 'refused',
    target,
    text: '',
    source: reply.source,
    refusal: kind === 'ok' ? 'unavailable' : kind,
    showingOriginal: false,
    feedbackSent: false,
  };
}

/** The translated text is the one on screen. */
export function showsTranslatedText(entry: MessageTranslation | null | undefined): boolean {
  return entry?.state === 'shown' && !entry.showingOriginal;
}
