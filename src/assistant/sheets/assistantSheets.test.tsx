/*
 * Drives both assistant sheets through the functions that open them: a test starts the call, acts
 * on the sheet as a member would, then awaits the answer. The disclosure cases use a preference
 * store that can be made to fail, and the report cases an API that records reports instead of
 * sending them. Since a call settles only once its sheet is closed, its promise has to be kept and
 * awaited after the click or key press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpFailure } from '../../core/http/httpFailure';
import { preferences } from '../../platform';
import { FakePreferences } from '../../platform/fakes';
import { resetUiOverlays } from '../../ui/overlays/resetOverlays';
import { renderUi } from '../../ui/testing/renderUi';
import { AssistantApi, type ReportReason } from '../assistantApi';
import { disclosureSeenKey, ensureAssistantDisclosure } from './AssistantDisclosureSheet';
import { showReportAiAnswerSheet } from './ReportAiAnswerSheet';

// Clears overlays a test left behind, such as a snack bar, so that the next test's queries do not
// find them.
afterEach(() => act(() => resetUiOverlays()));

const shown = () => true;

/** Starts an async call inside act, so the sheet it opens is drawn. */
function open<T>(start: () => Promise<T>): Promise<T> {
  // act runs its callback synchronously, so the promise is assigned before the return; the
  // exclamation mark tells the compiler so.
  let result!: Promise<T>;
  act(() => {
    result = start();
  });
  return result;
}

/**
 * Works like the plain fake until a test sets a flag. The overrides throw before calling super, so
 * a failed write leaves the stored values as they were.
 */
class BrokenPreferences extends FakePreferences {
  failRead = false;
  failWrite = false;
  override get(key: string) {
    if (this.failRead) throw new Error('storage unavailable');
    return super.get(key);
  }
  override set(key: string, value: boolean | string | number) {
    if (this.failWrite) throw new Error('storage full');
    super.set(key, value);
  }
}

describe('the AI disclosure', () => {
  let prefs: BrokenPreferences;
  beforeEach(() => {
    prefs = preferences.use(new BrokenPreferences()) as BrokenPreferences;
    renderUi(<p>page</p>);
  });

  it('asks once per part: "Got it" is remembered for that part only', async () => {
    const first = open(() => ensureAssistantDisclosure('replyIdeas', shown));
    expect(screen.getByTestId('assistant-disclosure')).toHaveTextContent('Reply ideas, by AI');
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await expect(first).resolves.toBe(true);
    // The key is spelled out here instead of built with disclosureSeenKey, so a change to the
    // stored format fails this test.
    expect(prefs.values.get('assistant_disclosure_reply_ideas_v2')).toBe(true);

    // Called without open, since no sheet is expected: the remembered answer settles the promise
    // without a click.
    await expect(ensureAssistantDisclosure('replyIdeas', shown)).resolves.toBe(true);
    expect(screen.queryByTestId('assistant-disclosure')).toBeNull();

    const opener = open(() => ensureAssistantDisclosure('icebreaker', shown));
    expect(screen.getByTestId('assistant-disclosure')).toHaveTextContent('Openers, by AI');
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    await expect(opener).resolves.toBe(false);
    // "Not now" leaves no entry at all, not a stored false, so the opener's disclosure would be
    // asked again.
    expect(prefs.values.has(disclosureSeenKey('icebreaker'))).toBe(false);
  });

  it('closed without an answer, or for a screen that is gone, accepts nothing', async () => {
    const dismissed = open(() => ensureAssistantDisclosure('icebreaker', shown));
    // Escape closes the sheet without either button, and the missing answer must come out as
    // false.
    fireEvent.keyDown(window, { key: 'Escape' });
    await expect(dismissed).resolves.toBe(false);
    await expect(ensureAssistantDisclosure('icebreaker', () => false)).resolves.toBe(false);
    expect(screen.queryByTestId('assistant-disclosure')).toBeNull();
    // Covers both calls above: neither the dismissed sheet nor the one that never opened may write
    // anything.
    expect(prefs.values.size).toBe(0);
  });

  it('shows the sheet when the memory cannot be read, and goes on when it cannot be written', async () => {
    // The acceptance is stored before reads start to fail. The sheet can therefore appear only
    // because the read throws, not because the key is missing.
    prefs.values.set(disclosureSeenKey('replyIdeas'), true);
    prefs.failRead = true;
    prefs.failWrite = true;
    const answer = open(() => ensureAssistantDisclosure('replyIdeas', shown));
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // The write fails after "Got it", yet the member's answer still counts for this call.
    await expect(answer).resolves.toBe(true);
  });
});

/**
 * The function handed to super throws, so a call that reaches it fails instead of going out. Only
 * reportAiAnswer is replaced, and it either throws what the test put in fail or records its
 * arguments.
 */
class RecordingApi extends AssistantApi {
  readonly reports: [string, ReportReason, string][] = [];
  fail: unknown = null;
  constructor() {
    super(() => {
      throw new Error('the fake sends nothing');
    });
  }
  override async reportAiAnswer(feature: string, reason: ReportReason, text: string) {
    if (this.fail !== null) throw this.fail;
    this.reports.push([feature, reason, text]);
  }
}

describe('the report sheet', () => {
  let api: RecordingApi;
  beforeEach(() => {
    api = new RecordingApi();
    renderUi(<p>page</p>);
  });

  it("sends the answer with the reason picked, under the part's report name, and thanks", async () => {
    const sent = open(() => showReportAiAnswerSheet('replyIdeas', 'Some idea', shown, api));
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    fireEvent.click(
      screen.getByRole('button', { name: 'Unsafe (money, contact details or harm)' }),
    );
    await expect(sent).resolves.toBe(true);
    // Traces both mappings: the part 'replyIdeas' goes out as reply_ideas, and the button's long
    // label as the reason 'unsafe'. The answer's text is passed on unchanged.
    expect(api.reports).toEqual([['reply_ideas', 'unsafe', 'Some idea']]);
    expect(await screen.findByText('Thanks. Our team will take a look.')).toBeInTheDocument();
  });

  it('closed without a reason sends nothing', async () => {
    const sent = open(() => showReportAiAnswerSheet('coach', 'An answer', shown, api));
    fireEvent.keyDown(window, { key: 'Escape' });
    await expect(sent).resolves.toBe(false);
    // The false answer alone could also come from a failed request; the empty list shows that none
    // was made.
    expect(api.reports).toEqual([]);
  });

  it('a failed report says why, as an error', async () => {
    // Set before the sheet opens; the recording API throws it once a reason is picked.
    api.fail = new HttpFailure({
      kind: 'connectionError',
      request: { path: '/api/v1/assistant/report' },
    });
    const sent = open(() => showReportAiAnswerSheet('icebreaker', 'An opener', shown, api));
    fireEvent.click(screen.getByRole('button', { name: 'Something else' }));
    await expect(sent).resolves.toBe(false);
    const snack = await screen.findByText('No connection. Check your network and try again.');
    // The text alone would also match an ordinary snack bar, so the enclosing data-error attribute
    // is checked to show it was raised as an error.
    expect(snack.closest('[data-error]')).not.toBeNull();
    expect(screen.queryByText('Thanks. Our team will take a look.')).toBeNull();
  });
});
