// Why the server refused an e-mail sign-in, sorted into the four notices the form shows.
import { apiErrorMessage, errorCodeOf, serverMessageOf } from '../core/failures/apiFailure';
import { isHttpFailure } from '../core/http/httpFailure';
import type { AppLocalizations } from '../l10n';

export type SignInRefusal = 'suspended' | 'locked' | 'wrongPassword' | 'other';

/** The message the server sends with a plain wrong password. */
export const WRONG_PASSWORD_SERVER_MESSAGE = 'Invalid e-mail or password.';

export function classifySignInFailure(error: unknown): SignInRefusal {
  const code = errorCodeOf(error);
  if (code === 'account_suspended') return 'suspended';
  if (code === 'account_locked') return 'locked';
  if (code === 'invalid_credentials') return 'wrongPassword';
  if (isHttpFailure(error) && error.reply?.status === 401) {
    const message = serverMessageOf(error);
    return message === null || message === WRONG_PASSWORD_SERVER_MESSAGE
      ? 'wrongPassword'
      : 'locked';
  }
  return 'other';
}

export interface RefusalNotice {
  readonly refusal: SignInRefusal;
  /** The notice's text. */
  readonly message: string;
}

/** The refusal and the text shown with it. */
export function refusalNoticeOf(error: unknown, texts: AppLocalizations): RefusalNotice {
  const refusal = classifySignInFailure(error);
  switch (refusal) {
    case 'wrongPassword':
      return { refusal, message: texts.authRefusalWrongPassword };
    case 'locked':
      return {
        refusal,
        message: serverMessageOf(error) ?? apiErrorMessage(error, texts),
      };
    case 'suspended':
    case 'other':
      return { refusal, message: apiErrorMessage(error, texts) };
  }
}
