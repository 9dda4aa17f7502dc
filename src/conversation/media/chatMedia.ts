// Where a message's media lives. Media requests carry the member's session, so they must stay on
// the API's own media path whatever name the message brings.
import { buildSettings } from '../../platform/buildSettings';

export const CHAT_MEDIA_PATH = '/api/v1/chat/media/';

/** A plain file name: letters, digits, dot, dash and underscore, not starting with a dot. */
const PLAIN_FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;

export function isPlainMediaName(name: string | null | undefined): name is string {
  return typeof name === 'string' && PLAIN_FILE_NAME.test(name);
}

/**
 * The download URL of a server-given media name, or null when the name is not a plain file
 * name (a path, a query, an escape or an address never leaves the media path).
 */
export function chatMediaUrl(
  name: string | null | undefined,
  baseUrl = buildSettings.baseUrl,
): string | null {
  if (!isPlainMediaName(name)) return null;
  return `${baseUrl}${CHAT_MEDIA_PATH}${encodeURIComponent(name)}`;
}
