/*
 * Lets a member block others, lift those blocks, and file and list reports. Both kinds of record
 * live in the shared state and name members by id, so names and avatars are looked up when a reply
 * is built. Creating either goes through the same check of the other member, and listing or
 * lifting touches only what the caller made.
 */
import { badRequest, bareList, notFound, ok } from '../http/replies.js';
import type { Router } from '../http/router.js';
import {
  bodyObject,
  optionalNumber,
  optionalText,
  requiredInteger,
  requiredText,
} from '../http/validate.js';
import type { Json } from '../json.js';
import type { StandinState } from '../state/store.js';
import type { Account, Block, SafetyReportRecord } from '../state/types.js';
import { displayName, mainPhoto } from '../state/views.js';

/** The report categories the backend accepts. */
export const REPORT_CATEGORIES = ['fake_profile', 'harassment', 'scam', 'nsfw', 'abuse', 'spam'];

const MAX_DESCRIPTION = 2000;

/** The other member named by a safety call: a real account, never the caller. */
function otherMember(state: StandinState, caller: Account, id: number): Account {
  // Tested before the lookup, so naming oneself gives `invalid_target` rather than a lookup
  // result.
  if (id === caller.id) throw badRequest('You cannot do this to yourself.', 'invalid_target');
  const other = state.accounts.get(id);
  if (!other) throw notFound('No such member.', 'user_not_found');
  return other;
}

/**
 * If the blocked account is gone, name and avatar are null but the block still appears, and its
 * member id can still be used to lift it.
 */
function blockJson(state: StandinState, block: Block): Json {
  const other = state.accounts.get(block.blockedUserId);
  return {
    id: block.id,
    blockedUserId: block.blockedUserId,
    blockedUserName: other ? displayName(other) : null,
    blockedUserAvatarUrl: other ? mainPhoto(other) : null,
    reason: block.reason,
    createdAt: new Date(block.createdAt).toISOString(),
  };
}

/**
 * The view the reporter gets. It leaves out the conversation id that the stored report holds.
 */
function reportJson(state: StandinState, report: SafetyReportRecord): Json {
  const other = state.accounts.get(report.reportedUserId);
  return {
    id: report.id,
    ref: report.ref,
    reportedUserId: report.reportedUserId,
    reportedUserName: other ? displayName(other) : null,
    category: report.category,
    status: report.status,
    description: report.description,
    createdAt: new Date(report.createdAt).toISOString(),
  };
}

/**
 * One counter numbers blocks and reports together, so a block may get 1, a report 2 and the next
 * block 3. It lives in the module rather than in the state and starts at 1 when the module loads.
 */
let nextId = 1;

// Blocks and reports. A block hides both members from each other's deck and lists; a report
// is stored as sent and never printed (it may quote a private message).
export function safetyRoutes(router: Router): void {
  router.member('GET', '/api/v1/safety/blocks', ({ state, account }) =>
    bareList(
      state.blocks
        .filter((block) => block.userId === account.id)
        .map((block) => blockJson(state, block)),
    ),
  );

  router.member('POST', '/api/v1/safety/blocks', ({ state, account, body, now }) => {
    const input = bodyObject(body);
    const other = otherMember(state, account, requiredInteger(input, 'blockedUserId', 1, 2 ** 31));
    const reason = optionalText(input, 'reason') ?? '';
    // Blocking the same member again finds the first block and returns it with its original reason
    // and time, so a pair never has two entries in one direction.
    let block = state.blocks.find((b) => b.userId === account.id && b.blockedUserId === other.id);
    if (!block) {
      block = { id: nextId++, userId: account.id, blockedUserId: other.id, reason, createdAt: now };
      state.blocks.push(block);
    }
    return ok(blockJson(state, block), 201);
  });

  router.member('DELETE', '/api/v1/safety/blocks/:id', ({ state, account, params }) => {
    // The id in the path is the blocked member's, not the block's own `id`.
    const id = Number(params.id);
    if (!Number.isInteger(id)) throw badRequest('The member id must be a whole number.');
    // The length before and after shows whether anything was removed. Only the caller's block
    // goes; one set by the other member stays in force.
    const before = state.blocks.length;
    state.blocks = state.blocks.filter((b) => !(b.userId === account.id && b.blockedUserId === id));
    if (state.blocks.length === before) throw notFound('This member is not blocked.');
    return { status: 204 };
  });

  router.member('GET', '/api/v1/safety/reports', ({ state, account }) =>
    bareList(
      state.reports
        .filter((report) => report.reporterId === account.id)
        .map((report) => reportJson(state, report)),
    ),
  );

  router.member('POST', '/api/v1/safety/reports', ({ state, account, body, now }) => {
    const input = bodyObject(body);
    const other = otherMember(state, account, requiredInteger(input, 'reportedUserId', 1, 2 ** 31));
    const category = requiredText(input, 'category');
    if (!REPORT_CATEGORIES.includes(category)) {
      throw badRequest(`"category" must be one of ${REPORT_CATEGORIES.join(', ')}.`);
    }
    const description = optionalText(input, 'description') ?? '';
    if (description.length > MAX_DESCRIPTION) throw badRequest('The description is too long.');
    const conversationId = optionalNumber(input, 'conversationId', 1, 2 ** 31) ?? null;
    // The conversation is optional, but one that is named must hold both members. An unknown id
    // fails the first test, since the optional chain gives undefined, and gets the same reply as a
    // conversation between other people.
    if (conversationId !== null) {
      const conversation = state.conversations.get(conversationId);
      if (
        !conversation?.memberIds.includes(account.id) ||
        !conversation.memberIds.includes(other.id)
      ) {
        throw badRequest('The conversation is not between you and this member.');
      }
    }
    // Taken only after all checks, so a refused report uses up no number. The reference pads it to
    // six digits: 42 becomes LR-000042, and a longer number is kept whole.
    const id = nextId++;
    const report: SafetyReportRecord = {
      id,
      ref: `LR-${String(id).padStart(6, '0')}`,
      reporterId: account.id,
      reportedUserId: other.id,
      category,
      description,
      conversationId,
      status: 'new',
      createdAt: now,
    };
    state.reports.push(report);
    return ok(reportJson(state, report), 201);
  });
}
