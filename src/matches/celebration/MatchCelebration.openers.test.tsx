/*
 * Checks the opener side of the celebration screen: the ready-made starters and the opener the
 * assistant writes. The draw helper mounts the screen over a fake assistant API whose create call
 * stays pending until a test calls created(), and finish() then hands the job back in its end
 * state. That split lets a test look at the screen while the opener is still being written. The
 * allowance comes from the shared variable used, which the capability store reads on a refresh, so
 * a changed value has to be refreshed before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AssistantJobs } from '../../assistant/assistantJobs';
import type { AssistantJob } from '../../assistant/assistantJob';
import { FakeAssistantApi, testJob } from '../../assistant/testing/fakeAssistantApi';
import { useSessionControllerForTests } from '../../auth/sessionController';
import { testSessionController } from '../../auth/testing/testSessionController';
import {
  CapabilityStore,
  useCapabilityStoreForTests as installCapabilities,
} from '../../core/capabilities/capabilityStore';
import type { MatchPartner, MyProfile } from '../../core/models/account';
import type { ConversationSummary } from '../../core/models/conversation';
import { resetUiOverlays } from '../../ui/overlays/resetOverlays';
import { renderUi } from '../../ui/testing/renderUi';
import type { OpenerDeps } from './celebrationOpener';
import { MatchCelebration } from './MatchCelebration';

/**
 * Location and interests feed the starters expected below. Interests are spelled 'Travel' here and
 * 'travel' in the profile, so the shared chip also proves that case is ignored.
 */
const partner: MatchPartner = {
  id: 42,
  name: 'Amina',
  mainPhoto: '',
  location: 'Mombasa',
  bio: 'Surfing the coast.',
  interests: ['Surfing', 'Travel'],
  religion: null,
  relationshipGoal: 'long-term',
};
/**
 * The cast hides that just three fields are filled; code that starts reading another profile field
 * gets undefined in these tests.
 */
const me = {
  interests: ['travel'],
  religion: null,
  relationshipGoal: 'long-term',
} as unknown as MyProfile;
/**
 * otherUserId equals the partner's id, which ties this conversation to the match.
 */
const conversation = { id: 900, otherUserId: 42 } as ConversationSummary;
const OPENER = 'If you could spend this Saturday anywhere, where would you go?';

/**
 * Openers already spent today. The document below is built anew on a fetch, so with an allowance
 * of 5 a value of 0 leaves 5 and a value of 5 leaves none.
 */
let used = 0;
const capabilities = installCapabilities(
  new CapabilityStore({
    fetchDocument: async () => ({
      assistant: { enabled: true, replyIdeas: true, icebreaker: true, coach: true, notify: false },
      features: [
        { key: 'assistant_icebreaker', dailyAllowance: 5, usedToday: used, allowancePeriod: 'day' },
      ],
    }),
    // A clock that stands still keeps the store independent of real time.
    now: () => 0,
  }),
);

beforeAll(async () => {
  await useSessionControllerForTests(testSessionController()).reloadSessionUser();
});
// The last test spends the allowance, so it is set back and fetched again; the value must change
// before the refresh, because the fetch copies it.
beforeEach(async () => {
  used = 0;
  await capabilities.refreshCapabilities(true);
});
// Clearing overlays can re-render mounted components, hence the act wrapper.
afterEach(() => act(() => resetUiOverlays()));

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved awaits
 * finish and their renders are flushed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Throws while an opener is being written, because the input is then out of the page; use
 * queryByTestId to assert its absence.
 */
const field = () => screen.getByTestId('match:field') as HTMLInputElement;

/**
 * By default the disclosure is accepted and the match is already listed; the options switch off
 * one or the other.
 */
function draw(options: { list?: ConversationSummary[]; consent?: boolean } = {}) {
  const api = new FakeAssistantApi();
  let answer: (job: AssistantJob) => void = () => undefined;
  // The resolver is captured when create is called. Until then answer does nothing, so answering
  // before the tap has reached the API would be lost.
  api.create = () => new Promise((resolve) => (answer = resolve));
  const jobs = new AssistantJobs(api);
  const failures: unknown[] = [];
  const watched: number[] = [];
  // Watching and unwatching write to one list, the latter as a negative id, so a single assertion
  // covers both the pairing and the order.
  const deps: OpenerDeps = {
    jobs,
    ensureDisclosure: async () => options.consent ?? true,
    showFailure: async (error) => failures.push(error),
    watch: (id) => watched.push(id),
    unwatch: (id) => watched.push(-id),
  };
  const sends: string[] = [];
  const view = renderUi(
    <MatchCelebration
      partner={partner}
      myProfile={me}
      ownPhoto=""
      hoursLeft={null}
      reduced
      onExit={() => undefined}
      send={async (_id, text) => sends.push(text)}
      lookupConversations={async () => options.list ?? [conversation]}
      assistant={deps}
    />,
  );
  // Job id and conversation id stay the same across calls, so the finished job stands for the one
  // that was created.
  const ready = (over: Partial<AssistantJob> = {}) =>
    testJob({ jobId: 'o1', part: 'icebreaker', conversationId: 900, ...over });
  return {
    ...view,
    api,
    jobs,
    failures,
    watched,
    sends,
    /** The create call answers with a queued job. */
    created: async () => {
      // The tap first awaits the disclosure and the lookup; this pause lets it arrive at create
      // before the answer is given, and the second one lets the answer be taken in.
      await settle();
      act(() => answer(ready()));
      await settle();
    },
    /** The waiter brings the job back finished. */
    finish: (over: Partial<AssistantJob>) =>
      act(() => void jobs['replaceKnownJob'](ready({ state: 'ready', ...over }))),
  };
}

describe("the celebration's openers", () => {
  it('shows what the two share and two openers; a second opener replaces the first, own words are kept', () => {
    draw();
    const shared = screen.getAllByRole('listitem').map((item) => item.textContent);
    // The invisible characters round Travel are Unicode isolates, which keep an inserted word from
    // disturbing the text direction around it.
    expect(shared).toEqual(['Both: \u2068Travel\u2069', 'Same goal']);
    const interest = screen.getByTestId('match:starter:interest');
    const place = screen.getByTestId('match:starter:place');
    expect(interest).toHaveTextContent("You're into Travel too! What got you started?");
    fireEvent.click(interest);
    expect(field().value).toBe("You're into Travel too! What got you started?");
    // The draft still equals the last suggestion, so the second starter takes its place.
    fireEvent.click(place);
    expect(field().value).toBe("What's your favourite spot in Mombasa?");
    // Typed words no longer match the suggestion, so the next starter is added behind them.
    fireEvent.input(field(), { target: { value: 'Hey!' } });
    fireEvent.click(interest);
    expect(field().value).toBe("Hey! You're into Travel too! What got you started?");
  });

  it('"Write one for me" asks for one opener job and puts the opener in the empty draft, sending nothing', async () => {
    const s = draw();
    // The name joins label, hidden comma and subtitle; the optional space allows for a gap between
    // the separate spans.
    const ai = screen.getByRole('button', { name: /^Write one for me ?, 5 left today$/ });
    fireEvent.click(ai);
    await s.created();
    expect(s.api.calls.filter((c) => c.startsWith('create'))).toEqual(['create:icebreaker']);
    expect(s.watched).toEqual([900]);
    expect(screen.getByTestId('match:writing')).toHaveTextContent('Writing…');
    expect(screen.queryByTestId('match:field')).toBeNull();
    expect(screen.getByTestId('match:ai')).toBeDisabled();

    s.finish({ opener: OPENER });
    await settle();
    expect(field().value).toBe(OPENER);
    // A consumed job is not delivered into the draft a second time.
    expect(s.jobs.isJobConsumed(s.jobs.assistantJobFor(900)!)).toBe(true);
    expect(s.sends).toEqual([]);
    // Unmounting disposes the opener, which gives up its watch on conversation 900.
    s.unmount();
    expect(s.watched).toEqual([900, -900]);
  });

  it('an opener over typed words asks first; declined, the words stay and the job is not offered again', async () => {
    const s = draw();
    fireEvent.input(field(), { target: { value: 'My own hello' } });
    fireEvent.click(screen.getByTestId('match:ai'));
    await s.created();
    s.finish({ opener: OPENER });
    await settle();
    expect(screen.getByText('Replace your draft?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(field().value).toBe('My own hello');
    // Notifying again with the same finished job must not reopen the question that was just
    // declined.
    act(() => s.jobs['notify']());
    await settle();
    expect(screen.queryByText('Replace your draft?')).toBeNull();
  });

  it('declining the disclosure asks for nothing; a match not listed yet says so', async () => {
    const declined = draw({ consent: false });
    fireEvent.click(screen.getByTestId('match:ai'));
    await settle();
    expect(declined.api.calls).toEqual([]);
    // Without this unmount two celebrations would be in the page and the lookup by test id below
    // would find two chips.
    declined.unmount();

    const unlisted = draw({ list: [] });
    fireEvent.click(screen.getByTestId('match:ai'));
    expect(await screen.findByText('Your new match is in Chat.')).toBeInTheDocument();
    expect(unlisted.api.calls).toEqual([]);
    // With no job started, the chip has to come back for another try.
    expect(screen.getByTestId('match:ai')).toBeEnabled();
  });

  it('a job that fails is let go and told once', async () => {
    const s = draw();
    fireEvent.click(screen.getByTestId('match:ai'));
    await s.created();
    // The overrides are spread last, so 'failed' wins over the 'ready' state set by finish.
    s.finish({ state: 'failed', errorCode: 'assistant_failed' });
    await settle();
    expect(s.api.dismissed).toEqual(['o1']);
    expect(s.failures).toHaveLength(1);
    expect(screen.getByTestId('match:field')).toBeInTheDocument();
  });

  it('offers no "Write one for me" once the day\'s openers are used up', async () => {
    // The refresh in beforeEach loaded 0, so the new value needs its own: 5 allowed minus 5 used
    // leaves 0, which hides the chip while the starters, which cost nothing, remain.
    used = 5;
    await capabilities.refreshCapabilities(true);
    draw();
    expect(screen.queryByTestId('match:ai')).toBeNull();
    expect(screen.getByTestId('match:starter:interest')).toBeInTheDocument();
  });
});
