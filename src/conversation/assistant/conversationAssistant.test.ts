/*
 * Runs a real ThreadAssistant with a real AssistantJobs over a fake API, while the thread, the
 * draft and the dialogs are plain values and mocks the tests control. The first group checks when
 * a part is offered, the second follows a request from disclosure to strip, draft and dismissal.
 * Each test builds its own scene, so no job or draft carries over. Tests change the thread or the
 * API's create method after building the scene, which works because both are looked up at the time
 * of the call.
 */
import { AssistantJobs } from '../../assistant/assistantJobs';
import { FakeAssistantApi, testJob } from '../../assistant/testing/fakeAssistantApi';
import type { ChatMessage } from '../../core/models/conversation';
import { ComposerHandle, type MountedComposer } from '../composer/composerHandle';
import { chatMessage, theirs } from '../testing/messages';
import { ThreadAssistant, type ThreadAssistantDeps } from './conversationAssistant';

/**
 * Builds one conversation with id 7 that is shown, loaded and matched. Entries in `over` replace
 * the default dependencies, for example to decline the disclosure.
 */
function scene(messages: ChatMessage[], over: Partial<ThreadAssistantDeps> = {}) {
  // The draft lives in this closure: the composer handle writes to it, `type` plays the member's
  // typing, and `draft` reads it back.
  let draft = '';
  const composer: MountedComposer = {
    text: () => draft,
    write: (text) => void (draft = text),
    focus: () => undefined,
    disabled: false,
    send: () => undefined,
  };
  const handle = new ComposerHandle();
  handle.attach(composer);
  const api = new FakeAssistantApi();
  const jobs = new AssistantJobs(api);
  // The host reads this object through functions, so a test can assign new messages or end the
  // match later and the assistant sees it.
  const thread = { messages, matched: true };
  // Refuses by default, so a test that wants the draft replaced has to say so for that one call.
  const confirmReplace = vi.fn(async () => false);
  const deps: ThreadAssistantDeps = {
    ensureDisclosure: async () => true,
    showFailure: vi.fn(async () => 'busy'),
    report: vi.fn(async () => true),
    available: () => true,
    ...over,
  };
  const assistant = new ThreadAssistant(
    {
      conversationId: 7,
      isShown: () => true,
      messages: () => thread.messages,
      matched: () => thread.matched,
      loadedOnce: () => true,
      composer: handle,
      language: () => 'ar',
      reloadQuietly: () => undefined,
      refreshCapabilities: () => undefined,
      confirmReplace,
    },
    jobs,
    deps,
  );
  return {
    assistant,
    api,
    jobs,
    thread,
    deps,
    confirmReplace,
    draft: () => draft,
    type: (text: string) => void (draft = text),
  };
}

const partnerText = theirs({ id: 10, text: 'How was the hike?' });
/**
 * A finished job about message 10, the id of `partnerText`. The ids have to agree, or applying the
 * job would dismiss it as outdated.
 */
const ready = (over = {}) =>
  testJob({
    state: 'ready',
    aboutMessageId: 10,
    replyIdeas: { replies: ['Great!', 'Tiring'], partnerOptedOut: true },
    ...over,
  });

describe('where the assistant is offered in a conversation', () => {
  // Each refused reply row breaks one condition of the offer; the local copy, for instance, fails
  // only through its negative id. The last two rows show that the opener depends on the thread
  // being empty.
  it.each([
    ['the partner wrote last', [partnerText], 'replyIdeas', true],
    ['I wrote last', [partnerText, chatMessage({ id: 11 })], 'replyIdeas', false],
    ['a local copy', [theirs({ id: -3 })], 'replyIdeas', false],
    ['an unsent message', [theirs({ id: 12, deleted: true })], 'replyIdeas', false],
    ['a voice note', [theirs({ id: 12, kind: 'voice' })], 'replyIdeas', false],
    ['a blank text', [theirs({ id: 12, text: '  ' })], 'replyIdeas', false],
    ['an empty thread', [], 'icebreaker', true],
    ['a started thread', [partnerText], 'icebreaker', false],
  ] as const)('%s: %s %s', (_name, messages, part, offered) => {
    expect(scene([...messages]).assistant.partOfferedHere(part)).toBe(offered);
  });

  it('offers nothing in an ended match or when the part is off', () => {
    const ended = scene([partnerText]);
    ended.thread.matched = false;
    expect(ended.assistant.partOfferedHere('replyIdeas')).toBe(false);
    expect(scene([], { available: () => false }).assistant.partOfferedHere('icebreaker')).toBe(
      false,
    );
  });
});

describe('asking for ideas in a conversation', () => {
  it('asks nothing when the disclosure is declined', async () => {
    const s = scene([partnerText], { ensureDisclosure: async () => false });
    await s.assistant.requestIdeasForThread('replyIdeas');
    // The refusal returns before the strip opens and before the job store is asked, so both the
    // call list and the strip stay untouched.
    expect([s.api.calls, s.assistant.getSnapshot().stripPart]).toEqual([[], null]);
  });

  it('thinks, then shows the ideas, consumed; a used idea never replaces typed words unasked', async () => {
    const s = scene([partnerText]);
    s.api.create = async (_part, body) => {
      // The body carries the newest message's id and the host's language, both gathered by the
      // assistant and not passed by the caller.
      expect(body).toMatchObject({ conversationId: 7, aboutMessageId: 10, language: 'ar' });
      return testJob({ aboutMessageId: 10 });
    };
    await s.assistant.requestIdeasForThread('replyIdeas');
    expect(s.assistant.getSnapshot()).toMatchObject({
      stripPart: 'replyIdeas',
      stripPhase: 'thinking',
    });
    // The job is handed over directly, without passing through the job store, to test the step
    // from thinking to ready by itself.
    s.assistant.applyReadyJob(ready());
    expect(s.assistant.getSnapshot()).toMatchObject({
      stripPhase: 'ready',
      stripIdeas: ['Great!', 'Tiring'],
      partnerOptedOut: true,
      autoInserted: false,
    });
    // Asked with a second job built by the same helper, so being consumed does not hang on the
    // object that was applied.
    expect(s.jobs.isJobConsumed(ready())).toBe(true);
    // Typed words differ from the idea and from anything inserted before, so the question is
    // asked; its default answer is no and the draft stays.
    s.type('my own words');
    await s.assistant.useAssistantIdea('Great!');
    expect([s.confirmReplace.mock.calls.length, s.draft()]).toEqual([1, 'my own words']);
    s.confirmReplace.mockResolvedValueOnce(true);
    await s.assistant.useAssistantIdea('Great!');
    expect([s.draft(), s.assistant.getSnapshot().ideaUsed]).toEqual(['Great!', true]);
    // The draft now holds "Great!", which the assistant put there itself, so "Tiring" replaces it
    // without asking and the count stays at 2.
    await s.assistant.useAssistantIdea('Tiring');
    expect([s.confirmReplace.mock.calls.length, s.draft()]).toEqual([2, 'Tiring']);
    expect(s.api.calls.filter((c) => c.startsWith('send'))).toEqual([]);
  });

  it('puts an arrived opener into an empty draft', async () => {
    const s = scene([]);
    s.api.create = async () => testJob({ part: 'icebreaker' });
    await s.assistant.requestIdeasForThread('icebreaker');
    // The draft is empty and the job not yet consumed, the two conditions for inserting an opener
    // without a tap.
    s.assistant.applyReadyJob(testJob({ part: 'icebreaker', state: 'ready', opener: 'Hi there' }));
    expect(s.draft()).toBe('Hi there');
    expect(s.assistant.getSnapshot()).toMatchObject({ autoInserted: true, ideaUsed: true });
  });

  it('closes the strip and dismisses its job when a new partner message arrives', async () => {
    const s = scene([partnerText]);
    s.api.create = async () => testJob({ aboutMessageId: 10 });
    await s.assistant.requestIdeasForThread('replyIdeas');
    s.thread.messages = [partnerText, theirs({ id: 13 })];
    // The newest id is now 13 while the strip is about 10, so it already counts as inactive before
    // the change is announced. Announcing it then clears the state and dismisses the job.
    expect(s.assistant.stripActive()).toBe(false);
    s.assistant.onThreadChanged();
    expect([s.assistant.getSnapshot().stripPart, s.api.dismissed]).toEqual([null, ['job-1']]);
  });

  it('shows a failed job once and lets it go', async () => {
    const s = scene([partnerText]);
    // The job comes back already failed. Syncing dismisses it as it reports it, so later syncs
    // find no job and the failure is shown a single time.
    s.api.create = async () => testJob({ state: 'failed', errorCode: 'assistant_failed' });
    await s.assistant.requestIdeasForThread('replyIdeas');
    expect(s.assistant.getSnapshot().stripPart).toBeNull();
    expect(s.deps.showFailure).toHaveBeenCalledTimes(1);
    expect(s.jobs.assistantJobFor(7)).toBeNull();
  });
});
