/*
 * Feeds route texts to routeNotificationPayload and checks which request ends up in the app-wide
 * holders for conversations, assistant parts and verification. The holders outlive a single test,
 * so they are emptied before each one, and a signed-in session is set up first because routing
 * returns at once without it. Later tests add openers and listeners to the same holders to see who
 * is told of a tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assistantOpenRequest, resetAssistantOpenRequestForTests } from './assistantOpenRequest';
import {
  pendingConversationOpen,
  resetPendingConversationOpenForTests,
} from './pendingConversationOpen';
import { routeNotificationPayload } from './pushRouting';
import { useCoreSignedIn } from './testing/signedInCore';
import { verificationPrompt } from './verificationPrompt';

let session: ReturnType<typeof useCoreSignedIn>;

beforeEach(() => {
  session = useCoreSignedIn();
  resetPendingConversationOpenForTests();
  resetAssistantOpenRequestForTests();
  verificationPrompt().clearPending();
  verificationPrompt().openScreens = 0;
  verificationPrompt().openCallback = null;
});

const requests = () => ({
  conversation: pendingConversationOpen().getSnapshot(),
  part: assistantOpenRequest().part,
  verification: verificationPrompt().pending,
});
/**
 * Each expected row spreads this and changes one field, so a route that also filled a second
 * holder fails.
 */
const none = { conversation: null, part: null, verification: false };

describe('routing a tapped notification', () => {
  // "+42" passes the digit pattern and Number makes it 42. "0", "-5" and the twenty nines pass it
  // too, so it is the holder that must refuse them; " 42" and "4.2" already stop at the pattern.
  it.each([
    ['42', { ...none, conversation: 42 }],
    ['+42', { ...none, conversation: 42 }],
    ['0', none],
    ['-5', none],
    ['42abc', none],
    [' 42', none],
    ['4.2', none],
    ['', none],
    [null, none],
    ['99999999999999999999', none],
    ['verification', { ...none, verification: true }],
    ['assistant:reply_ideas', { ...none, part: 'replyIdeas' }],
    ['assistant:icebreaker', { ...none, part: 'icebreaker' }],
    ['assistant:coach', { ...none, part: 'coach' }],
    ['assistant:foo', none],
    ['assistant:', none],
  ])('%j places %o', (route, expected) => {
    routeNotificationPayload(route);
    expect(requests()).toEqual(expected);
  });

  it('routes nowhere while nobody is signed in', () => {
    session.signOut();
    for (const route of ['42', 'verification', 'assistant:coach']) routeNotificationPayload(route);
    expect(requests()).toEqual(none);
  });

  // The repeated 7 is announced again, giving three calls for two ids. Taking empties the holder,
  // hence null the second time.
  it('a newer conversation replaces the one not yet taken, and listeners hear each', () => {
    const heard = vi.fn();
    pendingConversationOpen().subscribe(heard);
    routeNotificationPayload('7');
    routeNotificationPayload('7');
    routeNotificationPayload('9');
    expect(heard).toHaveBeenCalledTimes(3);
    expect(pendingConversationOpen().take()).toBe(9);
    expect(pendingConversationOpen().take()).toBeNull();
  });

  // The opener runs only if the holder shows the id just handed over; a refused 0 leaves it
  // different.
  it('a tapped conversation asks the root for the chat list; a refused id does not', () => {
    const open = vi.fn();
    pendingConversationOpen().openCallback = open;
    routeNotificationPayload('0');
    expect(open).not.toHaveBeenCalled();
    routeNotificationPayload('12');
    expect(open).toHaveBeenCalledOnce();
  });

  // The count stays at 1 for both routes, yet icebreaker calls the opener: an open page holds back
  // only the coach request.
  it('a coach route while a coach page is open keeps the part but calls no opener', () => {
    const open = vi.fn();
    assistantOpenRequest().openCallback = open;
    assistantOpenRequest().openScreens = 1;
    routeNotificationPayload('assistant:coach');
    expect(open).not.toHaveBeenCalled();
    routeNotificationPayload('assistant:icebreaker');
    expect(open).toHaveBeenCalledOnce();
    expect(assistantOpenRequest().take()).toBe('icebreaker');
  });

  it('a verification tap while the page is open only sets the flag and tells the page', () => {
    const open = vi.fn();
    const heard = vi.fn();
    verificationPrompt().openCallback = open;
    verificationPrompt().listen(heard);
    verificationPrompt().openScreens = 1;
    routeNotificationPayload('verification');
    expect([open.mock.calls.length, heard.mock.calls.length]).toEqual([0, 1]);
    expect(verificationPrompt().takePending()).toBe(true);
  });
});
