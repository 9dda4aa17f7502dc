/*
 * Runs the chat sessions against the preferences copy of unsent texts, to show what survives a
 * reload, a change of member and a sign-out. A case starts a send or keeps a text, drops the
 * sessions held in memory, then asks for the session again, which has to rebuild its texts from
 * preferences. The signed-in member matters throughout, because the kept texts are stored under
 * one user id.
 */
import { useSessionControllerForTests as installSessionController } from '../auth/sessionController';
import { preferences } from '../platform';
import {
  chatSessionFor,
  dropChatSessionsAsReloadForTests,
  resetChatSessions,
} from './chatSessions';
import { chatMessage, theirs } from './testing/messages';
import { keepText, UNSENT_TEXTS_KEY } from './unsentTextsKept';
import { testSessionController } from '../auth/testing/testSessionController';

/**
 * Installs a new controller whose user has the given id. Await it before keeping a text: keepText
 * does nothing while the user id is 0.
 */
async function signInAs(id: number) {
  const controller = installSessionController(
    testSessionController({
      fetchMe: async () => ({
        id,
        email: 'a@b.co',
        fullName: 'A',
        roleCode: 'member',
        isActive: true,
        profile: null,
      }),
    }),
  );
  await controller.reloadSessionUser();
}

beforeEach(async () => {
  // The reset comes first, so texts kept by an earlier case are gone before member 7 signs in.
  resetChatSessions();
  await signInAs(7);
});

/** What a send does before its reply: the text is on its way. */
function startSend(conversationId: number, text: string, clientMessageId: string) {
  const session = chatSessionFor(conversationId);
  session.outgoingTexts.startSend(text, theirs({ id: 4, text: 'when?' }), clientMessageId, 10);
  return session;
}

describe('texts kept across a reload', () => {
  it('a text on its way when the page reloaded comes back with its id and target', () => {
    startSend(5, 'see you at 7', 'c-1');
    // It has the clientMessageId of the send, so it replaces a copy already kept for c-1 instead
    // of adding a second.
    keepText({
      conversationId: 5,
      text: 'see you at 7',
      clientMessageId: 'c-1',
      highestServerIdAtSend: 10,
      replyTo: { id: 4, text: 'when?', mine: false },
    });
    dropChatSessionsAsReloadForTests();
    const store = chatSessionFor(5).outgoingTexts;
    expect(store.lastFailedDraft?.text).toBe('see you at 7');
    expect(store.lastFailedDraft?.replyTarget?.id).toBe(4);
    expect(store.clientIdForText('see you at 7', 4)).toBe('c-1');
    // The first list after the reload shows it arrived: it is forgotten everywhere.
    store.dropArrivedTexts([chatMessage({ id: 11, text: 'see you at 7', replyToMessageId: 4 })]);
    // A second reload proves that the drop reached preferences and not just the store in memory.
    dropChatSessionsAsReloadForTests();
    expect(chatSessionFor(5).outgoingTexts.lastFailedDraft).toBeNull();
  });

  it('keeps a send in the stored form of earlier versions, and reads that form back', () => {
    startSend(5, ' see you ', 'c-9');
    // The whole string is compared, so renaming or reordering a field of the stored form fails
    // here. The text keeps its outer spaces.
    expect(preferences.get().getString(UNSENT_TEXTS_KEY)).toBe(
      '{"userId":7,"texts":[{"conversationId":5,"text":" see you ","clientMessageId":"c-9",' +
        '"highestServerIdAtSend":10,"replyTo":{"id":4,"text":"when?","mine":false}}]}',
    );
    dropChatSessionsAsReloadForTests();
    expect(chatSessionFor(5).outgoingTexts.record('c-9')).toMatchObject({
      text: ' see you ',
      status: 'failed',
      highestServerIdAtSend: 10,
      replyTarget: { id: 4, text: 'when?', isMine: false },
    });
  });

  it('belongs to its member, and a sign-out forgets it', async () => {
    keepText({
      conversationId: 5,
      text: 'hi',
      clientMessageId: 'c-2',
      highestServerIdAtSend: null,
      replyTo: null,
    });
    // Reading as member 8 answers nothing but leaves the stored text of member 7 in place, as
    // signing in as 7 again shows.
    await signInAs(8);
    dropChatSessionsAsReloadForTests();
    expect(chatSessionFor(5).outgoingTexts.lastFailedDraft).toBeNull();
    await signInAs(7);
    dropChatSessionsAsReloadForTests();
    expect(chatSessionFor(5).outgoingTexts.lastFailedDraft?.text).toBe('hi');
    resetChatSessions();
    expect(preferences.get().get(UNSENT_TEXTS_KEY)).toBeNull();
  });

  it.each([
    { end: 'ended' as const, kept: true },
    { end: 'signedOut' as const, kept: false },
  ])('a text on its way when the session $end is kept for its member: $kept', async (c) => {
    const session = startSend(5, 'running late', 'c-5');
    // Session and record are held from before the reset, since the late refusal is settled on
    // these old objects.
    const sent = session.outgoingTexts.record('c-5')!;
    resetChatSessions(c.end);
    installSessionController(testSessionController());
    // The send's refusal arrives after the reset.
    session.outgoingTexts.settleFailed(sent, false);
    await signInAs(7);
    const store = chatSessionFor(5).outgoingTexts;
    expect(store.lastFailedDraft?.text).toBe(c.kept ? 'running late' : undefined);
    expect(store.clientIdForText('running late', 4) === 'c-5').toBe(c.kept);
  });

  it('an edit of the draft to another text forgets the kept one', () => {
    const session = chatSessionFor(5);
    keepText({
      conversationId: 5,
      text: 'hello',
      clientMessageId: 'c-3',
      highestServerIdAtSend: 3,
      replyTo: null,
    });
    session.outgoingTexts.rememberFailedText('hello', null, 'c-3', 3);
    // The edit has to remove the preferences copy too; otherwise the reload would put hello back.
    session.outgoingTexts.keepOnlyText('hello there');
    dropChatSessionsAsReloadForTests();
    expect(chatSessionFor(5).outgoingTexts.lastFailedDraft).toBeNull();
  });
});
