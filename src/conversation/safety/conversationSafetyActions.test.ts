/*
 * Runs unmatching and blocking against fake dependencies and checks the rows of the safety menu.
 * The fakes write to one call log, so their order and arguments can be compared together. Chat
 * sessions are kept outside the actions object: a test creates one first and looks it up
 * afterwards to see whether the action dropped it, and they are reset before each test.
 */
import { HttpFailure } from '../../core/http/httpFailure';
import { chatSessionFor, existingChatSession, resetChatSessions } from '../chatSessions';
import { safetyMenuChoices } from './partnerSafetyMenu';
import { ConversationSafetyActions, type SafetyActionDeps } from './conversationSafetyActions';

/**
 * The overrides are spread last, so one replaces the fake of the same name and that call no longer
 * reaches the log; hence the empty log in the dismissed case.
 */
function actions(conversationId: number | null, over: Partial<SafetyActionDeps> = {}) {
  const calls: string[] = [];
  const deps: Partial<SafetyActionDeps> = {
    confirm: async (d) => {
      calls.push(`confirm ${d.title}`);
      return true;
    },
    unmatch: async (id) => {
      calls.push(`unmatch ${id}`);
    },
    block: async (id) => {
      calls.push(`block ${id}`);
    },
    showError: (m) => calls.push(`error ${m}`),
    stillShown: () => true,
    ...over,
  };
  return { calls, safety: new ConversationSafetyActions(9, 'Amara', conversationId, deps) };
}

beforeEach(() => resetChatSessions());

describe('unmatch and block', () => {
  it('unmatches after the confirmation and drops the session', async () => {
    chatSessionFor(5);
    const { calls, safety } = actions(5);
    expect(await safety.confirmUnmatch()).toBe(true);
    // U+2068 and U+2069 isolate the name's text direction, so a right-to-left name cannot reorder
    // the title around it.
    expect(calls).toEqual(['confirm Unmatch \u2068Amara\u2069?', 'unmatch 9']);
    expect(existingChatSession(5)).toBeNull();
  });

  it('a conversation id that is not a number still unmatches and disposes nothing', async () => {
    chatSessionFor(5);
    // Unmatching goes by partner id 9, while dropping a session needs a conversation id above 0,
    // so session 5 stays.
    const { calls, safety } = actions(0);
    expect(await safety.confirmUnmatch()).toBe(true);
    expect(calls.at(-1)).toBe('unmatch 9');
    expect(existingChatSession(5)).not.toBeNull();
  });

  it('a dismissed confirmation calls nothing', async () => {
    const { calls, safety } = actions(5, { confirm: async () => false });
    expect(await safety.confirmBlock()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('a refused block shows why and keeps the session', async () => {
    chatSessionFor(5);
    const refused = new HttpFailure({
      kind: 'refusedReply',
      request: { path: '/api/v1/safety/blocks', method: 'POST' },
      reply: { status: 500, headers: {}, body: { success: false, message: 'Try later.' } },
    });
    const { calls, safety } = actions(5, { block: () => Promise.reject(refused) });
    expect(await safety.confirmBlock()).toBe(false);
    // The text comes from the message in the reply body, and the rejection returns before the
    // session is dropped.
    expect(calls.at(-1)).toBe('error Try later.');
    expect(existingChatSession(5)).not.toBeNull();
  });
});

describe('the safety menu', () => {
  it.each([
    { options: {}, rows: ['viewProfile', 'report', 'block', 'unmatch', 'tips'] },
    { options: { showViewProfile: false, showReportBlock: false }, rows: ['tips'] },
    { options: { showUnmatch: false }, rows: ['viewProfile', 'report', 'block', 'tips'] },
  ])('offers $rows', ({ options, rows }) => {
    expect(safetyMenuChoices(options)).toEqual(rows);
  });
});
