// The coach page: the turns as bubbles, an empty state with starter questions, the composer
// with its busy line, "New chat", and reporting an answer. The answer is polled only while
// this page is visible.
import { useEffect, useRef, useState } from 'react';
import { useStore } from '../../core/store/store';
import { assistantAvailability } from '../../core/capabilities/availability';
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { lifecycle } from '../../platform';
import { screenWakeLock } from '../../platform/wakeLockSlot';
import { assistantOpenRequest } from '../../settings';
import {
  AppPage,
  EmptyState,
  GlyphIcon,
  palette,
  PressScale,
  showConfirmDialog,
  Spinner,
} from '../../ui';
import { reduceMotion } from '../../ui/motion/reduceMotion';
import { showAssistantFailure } from '../assistantFailure';
import { assistantJobs } from '../assistantJobs';
import { allowanceLabelFor, assistantNotifies, isAssistantPartAvailable } from '../assistantOffer';
import { showReportAiAnswerSheet } from '../sheets/ReportAiAnswerSheet';
import { CoachAnswerText } from './CoachAnswerText';
import { coachChat } from './coachChat';
import { COACH_COUNTER_FROM, COACH_INPUT_LIMIT } from './coachInputLimit';
import { scrollPortOf, scrollToEnd } from './coachScroll';
import { useCoachInput } from './useCoachInput';
import styles from './CoachScreen.module.css';

/**
 * Names the states that hide the page; any other value counts as visible.
 */
const isVisible = (state: string) =>
  state !== 'paused' && state !== 'hidden' && state !== 'detached';

export function CoachScreen({ onClose }: { readonly onClose?: () => void }) {
  const l10n = useAppLocalizations();
  const chat = coachChat();
  const { turns, busy } = useStore(chat);
  // The results of these two calls are dropped. They are here for the re-render, so that the
  // availability check and the allowance label below are read again when either store changes.
  useStore(assistantAvailability());
  useStore(capabilityStore());
  const { input, setInput, inputRef, fieldProps } = useCoachInput();
  const [visible, setVisible] = useState(() => isVisible(lifecycle.get().current() ?? 'resumed'));
  // Dialogs, sheets and requests can finish after the page has closed; they check this ref before
  // touching its state or showing something.
  const mounted = useRef(true);
  const listEnd = useRef<HTMLDivElement>(null);
  // -1 means that the scroll effect has not run yet, which tells opening an existing chat apart
  // from a list that grew.
  const drawnTurns = useRef(-1);
  // Ends the latest scroll. It starts as an empty function, so it can be called without a check.
  const stopScroll = useRef(() => {});

  // Moves an unanswered question back into the input, but only over a blank one. A draft the
  // member has typed wins, and the question then stays with the chat until a later call.
  const restoreQuestion = () => {
    setInput((current) => {
      if (current.trim() !== '') return current;
      return chat.takeQuestionToGiveBack() ?? current;
    });
  };
  // Shows a job's failure once. The visibility check comes before the take, because taking clears
  // it: a failure that arrives while the page is hidden stays in the chat until the page is seen
  // again.
  const showPendingFailure = () => {
    if (!mounted.current || !isVisible(lifecycle.get().current() ?? 'resumed')) return;
    const failure = chat.takeCoachFailure();
    if (failure === null) return;
    restoreQuestion();
    void showAssistantFailure(failure, 'coach', () => mounted.current);
  };

  // Ties the page to the jobs store, the lifecycle and the open requests, then catches up on what
  // happened while it was closed. The cleanup undoes each of these ties.
  useEffect(() => {
    mounted.current = true;
    const request = assistantOpenRequest();
    request.openScreens++;
    // Read before take(), since the refresh below still needs to know whether a notification
    // opened the page.
    const fromNotification = request.part === 'coach';
    if (fromNotification) request.take();
    // Forced for a tapped notification; otherwise only when something is live or never listed.
    void assistantJobs().refreshAssistantJobs(fromNotification);
    const jobs = assistantJobs();
    let watching = false;
    // Keeps watchCoach and unwatchCoach in pairs. Going from 'hidden' to 'paused', for example, is
    // no change in visibility, so unwatchCoach is called once and not twice.
    const setWatched = (on: boolean) => {
      if (on === watching) return;
      watching = on;
      if (on) jobs.watchCoach();
      else jobs.unwatchCoach();
    };
    setWatched(isVisible(lifecycle.get().current() ?? 'resumed'));
    const stopLifecycle = lifecycle.get().subscribe((state) => {
      setWatched(isVisible(state));
      setVisible(isVisible(state));
      // Coming back into view is the moment to show a failure that was held back while hidden.
      if (isVisible(state)) showPendingFailure();
    });
    // A coach notification tapped while this page is open: no second page, fresh jobs.
    const stopRequests = request.subscribe(() => {
      // Requests for another part are left untaken.
      if (request.part !== 'coach') return;
      request.take();
      void jobs.refreshAssistantJobs(true);
    });
    // Called on its own as well, because a question can be waiting without a stored failure: when
    // creating the job fails, askCoachQuestion returns the error and keeps just the question.
    // showPendingFailure would return early then.
    restoreQuestion();
    showPendingFailure();
    void capabilityStore().refreshCapabilities();
    return () => {
      mounted.current = false;
      stopLifecycle();
      stopRequests();
      request.openScreens = Math.max(0, request.openScreens - 1);
      // Goes through setWatched, so a page that closes while hidden does not unwatch a second
      // time.
      setWatched(false);
    };
    // The page opens once; its helpers read the chat as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The screen stays on while an answer is being written and the page is seen.
  useEffect(() => {
    // React runs the cleanup when either value changes and when the page closes, so each request
    // to stay awake is matched by a release.
    if (!busy || !visible) return;
    const lock = screenWakeLock.get();
    lock.keepScreenAwake(true);
    return () => lock.keepScreenAwake(false);
  }, [busy, visible]);

  // Runs after a turn is added or removed and when the busy state flips, which covers both a new
  // bubble to scroll to and a job that has just failed.
  useEffect(() => {
    const end = listEnd.current;
    // Growth alone scrolls. When a cancelled question takes the list from 3 turns to 2, the
    // member's position is left as it is.
    const grew = drawnTurns.current >= 0 && turns.length > drawnTurns.current;
    const opening = drawnTurns.current < 0;
    // Updated after both comparisons, which need the previous count.
    drawnTurns.current = turns.length;
    // The end marker is absent while the empty state is drawn, so there is nothing to scroll then.
    const port = end === null ? null : scrollPortOf(end);
    if (port !== null && (opening || grew)) {
      // The earlier scroll is ended first; otherwise two of them could move the same list.
      stopScroll.current();
      // Opening the page jumps to the end; a new turn glides there unless reduced motion is on.
      stopScroll.current = scrollToEnd(port, grew && !reduceMotion());
    }
    if (chat.hasFailure) showPendingFailure();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [turns.length, busy]);
  // The ref is read at unmount, so this stops whichever scroll is the latest by then.
  useEffect(() => () => stopScroll.current(), []);

  // Placed below the hooks because React needs the same hooks in the same order on each render,
  // whether or not the coach is available.
  if (!isAssistantPartAvailable('coach')) {
    return (
      <AppPage title={l10n.coachTitle} showBack onBack={onClose} testId="coach-screen">
        <EmptyState
          icon="lm_ai_spark"
          title={l10n.coachTitle}
          message={l10n.assistantUnavailable}
        />
      </AppPage>
    );
  }

  const canSend = input.trim() !== '' && !busy;
  const send = async () => {
    // aria-disabled does not block clicks, so the check has to be made here too.
    if (!canSend) return;
    const text = input.trim();
    // Cleared before the wait, which leaves a blank input for restoreQuestion to fill if the
    // request fails.
    setInput('');
    const error = await chat.askCoachQuestion(text, currentLocalizations().localeName);
    // If the page has closed meanwhile, the question stays in the chat and is put back at the next
    // opening.
    if (mounted.current && error !== null) {
      restoreQuestion();
      void showAssistantFailure(error, 'coach', () => mounted.current);
    }
  };
  const newChat = async () => {
    const texts = currentLocalizations();
    const confirmed = await showConfirmDialog({
      title: texts.coachNewChatTitle,
      message: texts.coachNewChatBody,
      confirmLabel: texts.coachNewChat,
    });
    // The page may have closed while the dialog was up.
    if (!confirmed || !mounted.current) return;
    chat.startNewCoachChat();
    setInput('');
  };
  const starters = [
    l10n.coachStarterProfile,
    l10n.coachStarterFirstMessage,
    l10n.coachStarterSafety,
  ];

  const composer = (
    <section className={styles.composer} aria-label={l10n.coachInputHint}>
      {busy && (
        <div className={styles.busy} role="status">
          <Spinner size={14} stroke={2} color={palette.lavender} />
          <span>{assistantNotifies() ? l10n.coachWritingNotify : l10n.coachWritingWait}</span>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => {
              // Cancelling comes first: it is what hands the question over for restoreQuestion to
              // collect.
              chat.cancelCoachQuestion();
              restoreQuestion();
            }}
          >
            {l10n.assistantCancel}
          </button>
        </div>
      )}
      <div className={styles.inputRow}>
        <textarea
          {...fieldProps}
          dir="auto"
          rows={1}
          className={styles.input}
          aria-label={l10n.coachInputHint}
          placeholder={l10n.coachInputHint}
          autoCapitalize="sentences"
        />
        <button
          type="button"
          className={styles.send}
          aria-label={l10n.coachAsk}
          aria-disabled={!canSend}
          data-active={canSend || undefined}
          onClick={() => void send()}
        >
          <GlyphIcon glyph="send" size={20} color={palette.text} />
        </button>
      </div>
      {input.length >= COACH_COUNTER_FROM && (
        <p className={styles.counter}>{`${input.length}/${COACH_INPUT_LIMIT}`}</p>
      )}
    </section>
  );

  // Turns can be keyed by index because the chat appends to the end, drops the pending last
  // question or empties the list, so a turn that stays keeps its place.
  return (
    <AppPage
      title={l10n.coachTitle}
      subtitle={allowanceLabelFor('coach', l10n) ?? undefined}
      showBack
      onBack={onClose}
      testId="coach-screen"
      actions={[
        <button
          key="new"
          type="button"
          className={styles.textButton}
          disabled={turns.length === 0 && !busy}
          onClick={() => void newChat()}
        >
          {l10n.coachNewChat}
        </button>,
      ]}
      bottom={composer}
    >
      {turns.length === 0 ? (
        <div className={styles.empty}>
          <span className={styles.badge}>
            <GlyphIcon glyph="aiSpark" size={28} color={palette.lavender} />
          </span>
          <h2 className={styles.title}>{l10n.coachAskTitle}</h2>
          <p className={styles.body}>{l10n.coachEmptyBody}</p>
          <div className={styles.starters}>
            {starters.map((starter) => (
              <button
                key={starter}
                type="button"
                className={styles.starter}
                onClick={() => {
                  // A starter just fills the input, so the member can edit it before sending.
                  setInput(starter);
                  inputRef.current?.focus();
                }}
              >
                {starter}
              </button>
            ))}
          </div>
        </div>
      ) : (
        <>
          <ol className={styles.turns}>
            {turns.map((turn, index) =>
              turn.role === 'user' ? (
                <li key={index} className={styles.mine} dir="auto">
                  {turn.text}
                </li>
              ) : (
                <li key={index} className={styles.coach}>
                  <PressScale
                    onLongPress={() =>
                      void showReportAiAnswerSheet('coach', turn.text, () => mounted.current)
                    }
                  >
                    <span className={styles.pill}>
                      <GlyphIcon glyph="aiSpark" size={12} color={palette.lavender} />
                      {l10n.coachAiPill}
                    </span>
                    <CoachAnswerText text={turn.text} />
                  </PressScale>
                  <button
                    type="button"
                    className={styles.report}
                    onClick={() =>
                      void showReportAiAnswerSheet('coach', turn.text, () => mounted.current)
                    }
                  >
                    {l10n.assistantReport}
                  </button>
                </li>
              ),
            )}
          </ol>
          <div ref={listEnd} />
        </>
      )}
    </AppPage>
  );
}
