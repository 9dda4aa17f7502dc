/*
 * Drives the coach screen as a member would, over a real jobs store and chat with a fake API
 * beneath. Job creation is held open until a test releases it, so the waiting state can be looked
 * at before an answer or failure is put into the store. The cases follow a question from input to
 * answer, its return to the input after a refusal, cancel or failure, and the screen's handling of
 * hiding, notifications, long input and a coach that isn't offered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useSessionControllerForTests } from '../../auth/sessionController';
import { testSessionController } from '../../auth/testing/testSessionController';
import {
  CapabilityStore,
  useCapabilityStoreForTests as installCapabilities,
} from '../../core/capabilities/capabilityStore';
import { HttpFailure } from '../../core/http/httpFailure';
import { lifecycle } from '../../platform';
import type { FakeLifecycle } from '../../platform/fakes';
import type { FakeWakeLock } from '../../platform/fakes/fakeWakeLock';
import { screenWakeLock } from '../../platform/wakeLockSlot';
import { assistantOpenRequest } from '../../settings';
import { resetUiOverlays } from '../../ui/overlays/resetOverlays';
import { renderUi } from '../../ui/testing/renderUi';
import { AssistantJobs, useAssistantJobsForTests as installJobs } from '../assistantJobs';
import type { AssistantJob } from '../assistantJob';
import { FakeAssistantApi, testJob } from '../testing/fakeAssistantApi';
import { coachChat, resetCoachChat } from './coachChat';
import { CoachScreen } from './CoachScreen';

// One jobs store and one chat for the file: the chat is made once, on the first screen.
const api = new FakeAssistantApi();
/**
 * Installed before any screen renders, so the chat made on the first one works with this store.
 */
const jobs = installJobs(new AssistantJobs(api));
/**
 * Read each time the document is fetched, so a change shows only after a refresh of the
 * capabilities.
 */
let coachOn = true;
const capabilities = installCapabilities(
  new CapabilityStore({
    fetchDocument: async () => ({
      assistant: {
        enabled: true,
        replyIdeas: true,
        icebreaker: true,
        coach: coachOn,
        notify: false,
      },
      features: [
        { key: 'assistant_coach', dailyAllowance: 5, usedToday: 2, allowancePeriod: 'week' },
      ],
    }),
    now: () => 0,
  }),
);

let created: ((job: AssistantJob) => void)[] = [];
const coachJob = (over: Partial<AssistantJob> = {}) =>
  testJob({ jobId: 'c1', part: 'coach', conversationId: null, ...over });

beforeAll(async () => {
  // Jobs are listed only for a signed-in member, so the session is loaded before the first test.
  await useSessionControllerForTests(testSessionController()).reloadSessionUser();
});

beforeEach(async () => {
  coachOn = true;
  created = [];
  api.calls.length = 0;
  api.dismissed.length = 0;
  // Each create call stays pending and leaves its resolver in created, so the test decides when
  // the job comes back.
  api.create = () => new Promise((resolve) => created.push(resolve));
  // The chat and the store are shared by all tests, so both are emptied here, and the capabilities
  // are then loaded again with the coach on.
  resetCoachChat();
  jobs.resetAssistantJobs();
  await capabilities.refreshCapabilities(true);
});
afterEach(() => act(() => resetUiOverlays()));

const input = () => screen.getByRole('textbox', { name: 'Ask the coach…' }) as HTMLTextAreaElement;
const wakeLock = () => screenWakeLock.get() as FakeWakeLock;
/**
 * Waits one timer turn inside act, which lets pending promises and the renders they cause finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function ask(question: string) {
  fireEvent.input(input(), { target: { value: question } });
  fireEvent.click(screen.getByRole('button', { name: 'Ask' }));
  await settle();
  // Releases the oldest held create call with a queued coach job. The first settle lets the click
  // reach the API, the second lets the screen take the job.
  act(() => created.shift()?.(coachJob()));
  await settle();
}

describe('the coach screen', () => {
  it('asks a starter question, shows the answer as text, and keeps the screen on only while it writes', async () => {
    renderUi(<CoachScreen />);
    await settle();
    expect(screen.getByText('3 left this week')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: "What's a good first message?" }));
    expect(input().value).toBe("What's a good first message?");
    // A starter question only fills the input; nothing is sent until Ask is pressed.
    expect(api.calls.filter((c) => c.startsWith('create'))).toEqual([]);

    await ask(input().value);
    expect(input().value).toBe('');
    expect(screen.getByText(/Coach is writing/)).toBeVisible();
    expect(wakeLock().awake).toBe(true);
    // The open screen watches the coach, so the new job has a waiter.
    expect(jobs.waiterCount).toBe(1);

    // Puts the finished job straight into the slot, as a waiter's result would, through the
    // private method.
    act(() =>
      jobs['replaceKnownJob'](
        coachJob({ state: 'ready', reply: '<img src=x onerror=alert(1)>\n\n- **Be** curious' }),
      ),
    );
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    // The markup appears as characters and makes no element, while the bold marks in the list do
    // become a strong element.
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('Be').tagName).toBe('STRONG');
    expect(screen.queryByText(/Coach is writing/)).toBeNull();
    expect(wakeLock().awake).toBe(false);
    // Showing the answer uses the job up, which tells the server exactly once.
    expect(api.dismissed).toEqual(['c1']);
  });

  it('a refused question comes back into the input with its message; a cancelled one too', async () => {
    renderUi(<CoachScreen />);
    api.create = async () => {
      throw new HttpFailure({
        kind: 'refusedReply',
        request: { path: '/api/v1/assistant/jobs/coach', method: 'POST' },
        reply: { status: 503, headers: {}, body: {} },
      });
    };
    fireEvent.input(input(), { target: { value: 'How do I start?' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ask' }));
    expect(await screen.findByText('The assistant is busy, try again in a minute.')).toBeVisible();
    expect(input().value).toBe('How do I start?');
    // The refused question is taken out of the chat again, so it isn't there twice.
    expect(screen.queryByRole('listitem')).toBeNull();

    api.create = () => new Promise((resolve) => created.push(resolve));
    await ask('How do I start?');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(input().value).toBe('How do I start?');
    // The refused attempt never made a job, so the one dismissal belongs to the cancelled
    // question.
    expect(api.dismissed).toEqual(['c1']);
    expect(wakeLock().awake).toBe(false);
  });

  it('a job that fails while the page is hidden is told once it shows again', async () => {
    renderUi(<CoachScreen />);
    await ask('Any tips?');
    const life = lifecycle.get() as FakeLifecycle;
    act(() => life.emit('hidden'));
    // Hiding the page stops the waiter, so the failure below has to be placed by hand.
    expect(jobs.waiterCount).toBe(0);
    expect(wakeLock().awake).toBe(false);
    act(() =>
      jobs['replaceKnownJob'](coachJob({ state: 'failed', errorCode: 'assistant_failed' })),
    );
    // The failure is already in the store, but its message is held back until the page is visible.
    expect(screen.queryByText('The assistant is busy, try again in a minute.')).toBeNull();
    act(() => life.emit('resumed'));
    expect(await screen.findByText('The assistant is busy, try again in a minute.')).toBeVisible();
    expect(input().value).toBe('Any tips?');
  });

  it('takes a coach notification tapped while it is open: no second page, the jobs listed at once', async () => {
    const opened = vi.fn();
    assistantOpenRequest().openCallback = opened;
    const { unmount } = renderUi(<CoachScreen />);
    await settle();
    // Clears the calls made while opening, so the list seen below comes from the notification
    // alone.
    api.calls.length = 0;
    act(() => assistantOpenRequest().request('coach'));
    expect(opened).not.toHaveBeenCalled();
    // The open screen has taken the request, so no part is left over for a later one.
    expect(assistantOpenRequest().part).toBeNull();
    expect(api.calls).toEqual(['list']);
    unmount();
    // With the screen gone nobody takes the request, so the callback that opens a page runs.
    act(() => assistantOpenRequest().request('coach'));
    expect(opened).toHaveBeenCalledTimes(1);
    assistantOpenRequest().take();
  });

  it('keeps the input to 600 units: a long paste is cut and the caret stays where it was', () => {
    renderUi(<CoachScreen />);
    const field = input();
    // At 539 units the counter is still hidden.
    fireEvent.input(field, { target: { value: 'a'.repeat(539) } });
    expect(screen.queryByText(/\/600$/)).toBeNull();
    fireEvent.input(field, { target: { value: 'a'.repeat(300) } });
    // 400 units pasted after the first 100: the end of the text goes, the caret stays at 500.
    const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
    field.setSelectionRange(100, 100);
    fireEvent.keyDown(field, { key: 'v', ctrlKey: true });
    // The pasted text has 100 + 400 + 200 = 700 units, so the last 100 must go. The native setter
    // is used so the caret can be placed before React hears of the change.
    setValue.call(field, 'a'.repeat(100) + 'b'.repeat(400) + 'a'.repeat(200));
    field.setSelectionRange(500, 500);
    fireEvent.input(field);
    expect(field.value).toBe('a'.repeat(100) + 'b'.repeat(400) + 'a'.repeat(100));
    expect([field.selectionStart, field.selectionEnd]).toEqual([500, 500]);
    expect(screen.getByText('600/600')).toBeInTheDocument();

    // Full, nothing selected: one more character changes nothing.
    field.setSelectionRange(600, 600);
    // The field is full with the caret at its end, so the cut falls on the new character itself.
    fireEvent.keyDown(field, { key: 'x' });
    fireEvent.input(field, { target: { value: `${field.value}x` } });
    expect(field.value).toHaveLength(600);
  });

  it('says so when the coach is not offered', async () => {
    coachOn = false;
    // Without this refresh the store would still hold the document loaded before the test, with
    // the coach on.
    await capabilities.refreshCapabilities(true);
    renderUi(<CoachScreen />);
    expect(screen.getByText("Lumerra Assistant isn't available right now.")).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

// The chat outlives the page.
afterAll(() => coachChat().dispose());
