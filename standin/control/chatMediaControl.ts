/*
 * Plays the partner's side of a chat by storing a generated voice note or picture and adding the
 * message that carries it, and also sets when a match expires. Each POST call finds its
 * conversation in the shared state and throws a ReplyError when an id is malformed or unknown.
 * Media goes into state.chatUploads first and is then tied to the message by its name. The uploads
 * call lists that same map, with sizes in place of the contents.
 */
import { isJsonObject, type Json } from '../json.js';
import { ReplyError, type Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { encodePng } from '../media/png.js';
import { newMediaName } from '../media/chatUploads.js';
import { seededVoiceNote } from '../media/voiceSeed.js';
import { addMessage } from '../routes/conversationMessages.js';
import type { StandinRuntime } from '../runtime.js';

// Control calls for photos, voice notes and match expiry: the partner sends a photo or a voice
// note, and a test sets how long a match has left.

const done = (body: Json): Reply => ({ status: 200, body });
const refused = (status: number, error: string): ReplyError =>
  new ReplyError({ status, body: { error } });

function fieldsOf(body: Json | undefined): Record<string, Json> {
  return isJsonObject(body) ? body : {};
}

/**
 * Accepts any safe integer, including zero and negatives; the lookups that follow turn an unknown
 * id into a refusal. The name is passed in only for the error message.
 */
function wholeNumber(value: Json | undefined, name: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw refused(400, `"${name}" must be a whole number.`);
}

export function chatMediaControlRoutes(router: Router, runtime: StandinRuntime): void {
  const { state } = runtime;

  /** {conversationId, fromUserId, kind: "voice"|"image", seconds?} */
  router.public('POST', '/__standin/chat/media-message', ({ body, now }) => {
    const fields = fieldsOf(body);
    const conversation = state.conversations.get(
      wholeNumber(fields.conversationId, 'conversationId'),
    );
    if (!conversation) throw refused(404, 'No such conversation.');
    const senderId = wholeNumber(fields.fromUserId, 'fromUserId');
    // The sender must belong to the conversation, because the upload and the message are both
    // recorded under this id.
    if (!conversation.memberIds.includes(senderId)) throw refused(403, 'Not a member.');
    // Only the exact text "image" selects a picture; a missing or different kind gives a voice
    // note.
    const kind = fields.kind === 'image' ? 'image' : 'voice';
    // The length is held between 1 and 30 seconds: 0 becomes 1, 45 becomes 30, and a missing value
    // gives 3. Fractions are kept, so 2.5 is recorded as a duration of 2500 ms.
    const seconds =
      typeof fields.seconds === 'number' ? Math.max(1, Math.min(30, fields.seconds)) : 3;
    // The picture is a 120 by 90 gradient whose channels stay within a byte: red ends at 40 + 119
    // = 159 and green at 60 + 89 = 149. The same size is written again as width and height in the
    // message below, so change them together.
    const data =
      kind === 'voice'
        ? seededVoiceNote(seconds)
        : encodePng(120, 90, (x, y) => [40 + x, 60 + y, 160]);
    // The extension and the MIME type on the next line follow the same choice of kind and must
    // stay in step.
    const name = newMediaName(kind === 'voice' ? 'wav' : 'png');
    const mimeType = kind === 'voice' ? 'audio/wav' : 'image/png';
    // The file is stored before the message is added, so the message never names an upload that is
    // not there yet.
    state.chatUploads.set(name, {
      name,
      conversationId: conversation.id,
      uploaderId: senderId,
      mimeType,
      data,
    });
    const { message } = addMessage(
      state,
      conversation,
      senderId,
      {
        text: '',
        kind,
        media: {
          name,
          mimeType,
          bytes: data.length,
          durationMs: kind === 'voice' ? seconds * 1000 : null,
          width: kind === 'image' ? 120 : null,
          height: kind === 'image' ? 90 : null,
        },
      },
      now,
    );
    return done({ id: message.id, mediaName: name });
  });

  /** {conversationId, minutesLeft: number|null, extendedBy?: {userId: count}} */
  router.public('POST', '/__standin/chat/expiry', ({ body, now }) => {
    const fields = fieldsOf(body);
    const conversation = state.conversations.get(
      wholeNumber(fields.conversationId, 'conversationId'),
    );
    if (!conversation) throw refused(404, 'No such conversation.');
    const minutes = fields.minutesLeft;
    // Null has to be sent explicitly to remove the expiry. A missing field is neither null nor a
    // number, so it is refused.
    if (minutes !== null && typeof minutes !== 'number') {
      throw refused(400, '"minutesLeft" must be a number or null.');
    }
    // Minutes become an absolute time in milliseconds: 5 gives now + 300000. Zero or a negative
    // number gives a time that is not in the future, which lets a test expire a match without
    // waiting.
    conversation.expiresAt = minutes === null ? null : now + minutes * 60_000;
    state.touchConversation(conversation.id);
    return done({ expiresAt: conversation.expiresAt });
  });

  /** Uploads kept (tests check what was stored and by whom). */
  router.public('GET', '/__standin/chat/uploads', () =>
    done({
      uploads: [...state.chatUploads.values()].map((u) => ({
        name: u.name,
        conversationId: u.conversationId,
        uploaderId: u.uploaderId,
        mimeType: u.mimeType,
        bytes: u.data.length,
      })),
    }),
  );
}
