/*
 * Checks how the celebration sends a first message and how it is left. The draw helper mounts it
 * with replaceable send and lookup functions and returns the array in which exit results collect,
 * so a test can assert both what was sent and how the screen closed. Failed and unlisted messages
 * are followed further, into the chat session or the pending drafts, since they must outlive the
 * overlay. Those stores are shared between the tests, which is why ids and resets matter here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MatchPartner } from '../../core/models/account';
import type { ConversationSummary } from '../../core/models/conversation';
import { existingChatSession } from '../../conversation/chatSessions';
import { FixedLocalization } from '../../l10n';
import { MatchCelebration } from './MatchCelebration';
import { adoptMatchDrafts, pendingMatchDraft, resetMatchDrafts } from './matchDrafts';
import type { MatchExitResult } from './matchExit';

/**
 * With no bio, interests, religion or goal the partner offers nothing in common, keeping these
 * tests to the sending path.
 */
const partner: MatchPartner = {
  id: 42,
  name: 'Amina',
  mainPhoto: '',
  location: 'Nairobi',
  bio: '',
  interests: [],
  religion: null,
  relationshipGoal: null,
};
const conversation = { id: 900, otherUserId: 42 } as ConversationSummary;

function draw(options: {
  send?: (id: number, text: string, clientId: string) => Promise<unknown>;
  list?: () => Promise<ConversationSummary[]>;
  hoursLeft?: number | null;
}) {
  // The array is returned at once and filled later, so it can be read after settle().
  const exits: MatchExitResult[] = [];
  render(
    <FixedLocalization code="en">
      <MatchCelebration
        partner={partner}
        myProfile={null}
        ownPhoto=""
        hoursLeft={options.hoursLeft ?? null}
        reduced
        onExit={(result) => exits.push(result)}
        send={options.send ?? (async () => ({}))}
        lookupConversations={options.list ?? (async () => [conversation])}
      />
    </FixedLocalization>,
  );
  return exits;
}

/**
 * Lets the awaited lookup and send finish, then flushes the renders they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('MatchCelebration', () => {
  it('sends once however quickly it is tapped, and leaves with the conversation', async () => {
    const sends: string[] = [];
    const exits = draw({ send: async (_id, text) => sends.push(text) });
    fireEvent.input(screen.getByTestId('match:field'), { target: { value: '  Hi Amina ' } });
    fireEvent.click(screen.getByTestId('match:send'));
    // The second tap arrives while the first is still waiting for its lookup.
    fireEvent.click(screen.getByTestId('match:send'));
    await settle();
    // One entry proves the guard, and its text proves that surrounding spaces are cut.
    expect(sends).toEqual(['Hi Amina']);
    expect(exits).toEqual([{ exit: 'sent', conversation }]);
  });

  it('puts the wave in the field after a failed send and reuses its client id on the retry', async () => {
    const ids: string[] = [];
    let fail = true;
    const exits = draw({
      send: async (_id, _text, clientId) => {
        ids.push(clientId);
        // The id is recorded before the throw, so the failed attempt counts as ids[0].
        if (fail) throw new Error('offline');
        return {};
      },
    });
    fireEvent.click(screen.getByTestId('match:wave'));
    await settle();
    expect(screen.getByTestId('match:field')).toHaveValue('👋');
    expect(screen.getByTestId('match:error')).toBeInTheDocument();
    // The text is also kept in the chat session of conversation 900, so it can be found there
    // after the celebration closes.
    expect(existingChatSession(900)?.outgoingTexts.lastFailedDraft?.text).toBe('👋');
    fail = false;
    fireEvent.click(screen.getByTestId('match:send'));
    await settle();
    // An unchanged text keeps its client id, which marks both attempts as the same message.
    expect(ids[1]).toBe(ids[0]);
    expect(exits[0]?.exit).toBe('sent');
  });

  it('keeps the message of a match the server does not list yet, for its conversation later', async () => {
    // Pending drafts live at module level and would otherwise carry over from an earlier test.
    resetMatchDrafts();
    const exits = draw({ list: async () => [] });
    fireEvent.input(screen.getByTestId('match:field'), { target: { value: 'Hello there' } });
    fireEvent.click(screen.getByTestId('match:send'));
    await settle();
    expect(exits).toEqual([{ exit: 'noThread', conversation: null }]);
    expect(pendingMatchDraft(42)).toBe('Hello there');
    // The conversation turns up later for the same user. Id 901 is not used by the tests above, so
    // what its session holds must come from this adoption.
    adoptMatchDrafts([{ ...conversation, id: 901 }]);
    expect(existingChatSession(901)?.outgoingTexts.lastFailedDraft?.text).toBe('Hello there');
    // Adoption moves the text, it does not copy it, so it cannot be offered twice.
    expect(pendingMatchDraft(42)).toBeNull();
  });

  it('opens the chat with no conversation before any lookup, and says how long is left', () => {
    const exits = draw({ hoursLeft: 1 });
    expect(screen.getByTestId('match:expiry')).toHaveTextContent(
      'Say hello within 1 h, or the match ends.',
    );
    fireEvent.click(screen.getByTestId('match:open-chat'));
    // Nothing has awaited a lookup yet, so the conversation is still unknown and the exit carries
    // null.
    expect(exits).toEqual([{ exit: 'openChat', conversation: null }]);
  });
});
