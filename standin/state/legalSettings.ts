import type { Json } from '../json.js';
import { TERMS_VERSION } from './catalogue.js';
import type { StandinState } from './store.js';

// The legal configuration GET /api/v1/legal answers: the five pages on the legal web host (a
// setting of the stand-in, STANDIN_LEGAL_HOST), or a reply a test laid over it.

export const DEFAULT_LEGAL_HOST = 'https://lumerra.app';

interface LegalSettings {
  /** The host the stand-in was started with; a reset comes back to it. */
  startHost: string;
  host: string;
  /** A test's own reply in place of the configuration (any JSON, to try odd shapes). */
  reply: Json | undefined;
}

const books = new WeakMap<StandinState, LegalSettings>();

export function legalSettings(state: StandinState): LegalSettings {
  let book = books.get(state);
  if (!book) {
    const made: LegalSettings = {
      startHost: DEFAULT_LEGAL_HOST,
      host: DEFAULT_LEGAL_HOST,
      reply: undefined,
    };
    state.wasReset.on(() => {
      made.host = made.startHost;
      made.reply = undefined;
    });
    books.set(state, made);
    book = made;
  }
  return book;
}

/** The host the stand-in starts with (and a reset comes back to). */
export function startLegalHost(state: StandinState, host: string): void {
  const book = legalSettings(state);
  book.startHost = host.replace(/\/+$/, '');
  book.host = book.startHost;
}

export function legalReply(state: StandinState): Json {
  const { host, reply } = legalSettings(state);
  if (reply !== undefined) return reply;
  return {
    termsVersion: TERMS_VERSION,
    urls: {
      terms: `${host}/terms`,
      privacy: `${host}/privacy`,
      deleteAccount: `${host}/delete-account`,
      childSafety: `${host}/child-safety`,
      communityGuidelines: `${host}/community-guidelines`,
    },
  };
}
