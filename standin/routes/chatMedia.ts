/*
 * Adds member endpoints that act directly on the shared state: conversations, messages, stored
 * uploads and the caller's account. Routes under a conversation path resolve the conversation
 * first and, where one is named, the message inside it, so later steps work on a pair known to
 * belong together. Handlers make their checks before changing anything, and refuse either by
 * throwing a reply error or by returning a failure reply. Translation and match extension both
 * count use in the account's featureUse, and a paid extension also goes through the credits
 * ledger.
 */
import { failure, notFound, ok, badRequest, ReplyError, type Reply } from '../http/replies.js';
import type { MemberContext, Router } from '../http/router.js';
import { bodyObject } from '../http/validate.js';
import { MAX_UPLOAD_BYTES, MEDIA_NAME, sniffMediaType, storeUpload } from '../media/chatUploads.js';
import { fileParts } from '../media/multipart.js';
import { translateDeterministically } from '../media/translation.js';
import { planFeaturesFor } from '../state/catalogue.js';
import type { Conversation, Message } from '../state/types.js';
import { messageJson } from '../state/messageViews.js';
import { isOneEmoji } from '../state/reactions.js';
import { memberConversation } from './conversationMessages.js';
import { moveCredits } from '../state/creditsWorld.js';

const HOUR = 3_600_000;
const TRANSLATE_TARGETS = new Set(['ar', 'en', 'fr', 'sw']);
const TRANSLATE_DAILY = 20;
const TRANSLATE_MAX_CHARS = 1000;

/**
 * Matches on id and conversation together, so an id from another chat gets the same 404 as an
 * unknown one. A non-numeric parameter becomes NaN, which equals no id and ends in that 404 too.
 * Unsent messages are still returned, so callers must check deletedAt themselves.
 */
function messageIn(ctx: MemberContext, conversation: Conversation): Message {
  const id = Number(ctx.params.messageId);
  const message = ctx.state.messages.find(
    (m) => m.id === id && m.conversationId === conversation.id,
  );
  if (message === undefined) {
    throw new ReplyError(
      failure(404, 'errorsObject', 'This message is not available.', 'message_not_available'),
    );
  }
  return message;
}

/**
 * Precondition: `me` is one of the two members. For anyone else this returns the first member
 * instead of failing.
 */
function partnerOf(conversation: Conversation, me: number): number {
  return conversation.memberIds[0] === me ? conversation.memberIds[1] : conversation.memberIds[0];
}

// Photos and voice notes (upload and download), reactions, translation and match extension.
export function chatMediaRoutes(router: Router): void {
  router.member('POST', '/api/v1/conversations/:id/media', (ctx): Reply => {
    const conversation = memberConversation(ctx);
    // Parts under other field names are ignored, not refused; only the number of "file" parts
    // matters.
    const files = fileParts(ctx.headers, ctx.rawBody).filter((part) => part.field === 'file');
    const file = files[0];
    if (file === undefined || files.length > 1) throw badRequest('Send exactly one part "file".');
    if (file.data.length === 0) throw badRequest('The file is empty.');
    if (file.data.length > MAX_UPLOAD_BYTES) {
      return failure(413, 'errorsObject', 'That file is too large.', 'too_large');
    }
    // The type is worked out from the bytes, so whatever type the client declared for the part
    // plays no role here.
    const sniffed = sniffMediaType(file.data);
    if (sniffed === null) {
      return failure(
        415,
        'errorsObject',
        'Only photos and voice notes can be sent.',
        'unsupported_media',
      );
    }
    const upload = storeUpload(
      ctx.state.chatUploads,
      conversation.id,
      ctx.account.id,
      file.data,
      sniffed,
    );
    return ok({ name: upload.name, mimeType: upload.mimeType, bytes: upload.data.length });
  });

  router.member('GET', '/api/v1/chat/media/:name', ({ state, account, params }): Reply => {
    const name = params.name ?? '';
    // A name that fails the pattern is never looked up and falls into the same 404 as an unknown
    // one.
    const upload = MEDIA_NAME.test(name) ? state.chatUploads.get(name) : undefined;
    const conversation =
      upload === undefined ? undefined : state.conversations.get(upload.conversationId);
    // Only the two members of the open conversation it was sent in may fetch it.
    if (
      upload === undefined ||
      conversation === undefined ||
      !conversation.memberIds.includes(account.id) ||
      !state.isOpen(conversation)
    ) {
      throw notFound('Media not found.');
    }
    // "private" keeps shared caches from storing the bytes. For an hour the member's own client
    // may reuse its copy without the membership check above running again.
    return {
      status: 200,
      raw: { contentType: upload.mimeType, data: upload.data },
      headers: { 'Cache-Control': 'private, max-age=3600', 'X-Content-Type-Options': 'nosniff' },
    };
  });

  router.member('POST', '/api/v1/conversations/:id/messages/:messageId/react', (ctx) => {
    const conversation = memberConversation(ctx);
    const message = messageIn(ctx, conversation);
    const body = bodyObject(ctx.body);
    const reaction = body.reaction;
    // Null is a valid value and means removal, while a missing field is undefined and gets the
    // 400.
    if (reaction !== null && (typeof reaction !== 'string' || !isOneEmoji(reaction))) {
      throw badRequest('"reaction" must be one emoji or null.');
    }
    if (message.deletedAt !== null) throw badRequest('This message was unsent.', 'message_deleted');
    if (reaction === null) {
      // Removing takes away only the member's own reaction.
      if (message.reactionByUserId === ctx.account.id) {
        message.reaction = null;
        message.reactionByUserId = null;
      }
    } else {
      // A message has one reaction slot for both members: if the partner had set a heart and the
      // caller sends a thumbs-up, the heart is replaced and the caller becomes the owner, the only
      // one who can then remove it.
      message.reaction = reaction;
      message.reactionByUserId = ctx.account.id;
    }
    ctx.state.touchConversation(conversation.id);
    return ok(messageJson(ctx.state, conversation, message, ctx.account.id));
  });

  router.member('POST', '/api/v1/conversations/:id/messages/:messageId/translate', (ctx) => {
    const conversation = memberConversation(ctx);
    const message = messageIn(ctx, conversation);
    const target = bodyObject(ctx.body).target;
    if (typeof target !== 'string' || !TRANSLATE_TARGETS.has(target)) {
      throw badRequest('"target" must be ar, en, fr or sw.');
    }
    if (message.deletedAt !== null || message.kind !== 'text') {
      throw new ReplyError(
        failure(404, 'errorsObject', 'This message is not available.', 'message_not_available'),
      );
    }
    const used = ctx.account.featureUse['chat_translate'] ?? 0;
    // Builds the answers that cost nothing: `left` comes from the count before this call, so 5
    // used gives 15. `extra` is spread last so that it can override the null defaults.
    const reply = (status: string, extra: Record<string, string | null> = {}) =>
      ok({
        messageId: message.id,
        status,
        text: null,
        source: null,
        target,
        cached: false,
        left: Math.max(0, TRANSLATE_DAILY - used),
        ...extra,
      });
    if (message.text.length > TRANSLATE_MAX_CHARS) return reply('too_long');
    const author = ctx.state.accounts.get(message.senderId);
    // Only an explicit false blocks translation; an author who is no longer found does not.
    if (author?.profile.allowTranslationOfMyMessages === false) return reply('not_allowed');
    const result = translateDeterministically(message.text, target);
    // Tested before the cap, so a member with no translations left still gets this answer, and it
    // uses none up.
    if (result.source === target) return reply('same_language', { source: result.source });
    if (used >= TRANSLATE_DAILY) {
      return failure(429, 'errorsObject', "You've used today's translations.", 'daily_cap');
    }
    // With 19 used, this call makes it 20 and answers `left` 0; the next one is refused with 429.
    ctx.account.featureUse['chat_translate'] = used + 1;
    return ok({
      messageId: message.id,
      status: 'ok',
      text: result.text,
      source: result.source,
      target,
      cached: false,
      left: Math.max(0, TRANSLATE_DAILY - used - 1),
    });
  });

  router.member(
    'POST',
    '/api/v1/conversations/:id/messages/:messageId/translate/feedback',
    (ctx) => {
      const conversation = memberConversation(ctx);
      // Called only for its 404 on an unknown message; the result is not needed.
      messageIn(ctx, conversation);
      const target = bodyObject(ctx.body).target;
      if (typeof target !== 'string' || !TRANSLATE_TARGETS.has(target)) {
        throw badRequest('"target" must be ar, en, fr or sw.');
      }
      return ok({ received: true });
    },
  );

  router.member('POST', '/api/v1/interactions/extend', ({ state, account, body, now }): Reply => {
    const input = bodyObject(body);
    const otherUserId = input.otherUserId;
    // Only a literal true counts as consent to pay; "true" or 1 does not.
    const spendCredits = input.spendCredits === true;
    if (typeof otherUserId !== 'number' || !Number.isInteger(otherUserId)) {
      throw badRequest('"otherUserId" must be a member id.');
    }
    const conversation = state
      .openConversationsOf(account.id)
      .find((c) => partnerOf(c, account.id) === otherUserId);
    if (conversation === undefined || !conversation.matched) {
      throw notFound('This match has ended.', 'match_not_found');
    }
    const settings = planFeaturesFor(account).matchExpiry as {
      extendHours: number;
      maxExtendsPerMatch: number;
    };
    if (conversation.expiresAt === null) {
      return failure(409, 'errorsObject', 'This match has no time limit any more.', 'not_expiring');
    }
    const mine = conversation.extendedBy[account.id] ?? 0;
    // A maximum of 0 or below switches the limit off. The count is kept per member, so the
    // partner's extensions do not use up the caller's.
    if (settings.maxExtendsPerMatch > 0 && mine >= settings.maxExtendsPerMatch) {
      return failure(
        409,
        'errorsObject',
        'You have already extended this match.',
        'already_extended',
      );
    }
    const used = account.featureUse['match_extend'] ?? 0;
    // The counter sits on the account, not the match, so a free extension spent on one match makes
    // the next match cost credits.
    const free = used < 1;
    const cost = 10;
    if (!free) {
      if (!spendCredits) {
        return failure(
          403,
          'errorsObject',
          'Extending this match costs credits.',
          'credits_required',
        );
      }
      if (account.credits < cost) {
        return failure(403, 'errorsObject', 'Not enough credits.', 'not_enough_credits');
      }
      // Changes the balance and writes the ledger row together; altering account.credits directly
      // would leave the ledger out of step.
      moveCredits(state, account, -cost, 'match_extend', now);
    } else {
      account.featureUse['match_extend'] = used + 1;
    }
    // Counts from the later of the current expiry and now. With extendHours at 24, a match with 2
    // hours left gets 26, and one that lapsed 3 hours ago gets a full 24 from now.
    conversation.expiresAt = Math.max(conversation.expiresAt, now) + settings.extendHours * HOUR;
    conversation.extendedBy[account.id] = mine + 1;
    state.touchConversation(conversation.id);
    return ok({
      expiresAt: new Date(conversation.expiresAt).toISOString(),
      extendedByMe: mine + 1,
      remaining: free ? 0 : null,
      unlimited: false,
      creditsSpent: free ? 0 : cost,
    });
  });
}
