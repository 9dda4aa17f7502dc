/*
 * Shows the overlay for a new match and runs its two jobs: sending a first hello and getting help
 * to write one. Sending looks up the conversation, posts the text and leaves; if the post fails
 * the text goes into the chat session's outgoing store, and if no conversation is listed it is
 * kept as a pending draft. Starters and the assistant's opener both write through putDraft, which
 * remembers what was suggested so that a suggestion can be swapped while typed words are kept.
 * State drives the rendering, while refs mirror the values that asynchronous code must read fresh.
 */
import { useEffect, useRef, useState } from 'react';
import { allowanceLabelFor, assistantJobs, isAssistantPartAvailable } from '../../assistant';
import { currentUserId } from '../../auth';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import type { MatchPartner, MyProfile } from '../../core/models/account';
import type { ConversationSummary } from '../../core/models/conversation';
import { chatSessionFor } from '../../conversation';
import { ConversationsApi, fetchConversations } from '../../core/conversations/conversationsApi';
import { assistantAvailability } from '../../core/capabilities/availability';
import { featureByKey } from '../../core/capabilities/capabilities';
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { useStore } from '../../core/store/store';
import type { OutgoingTexts } from '../../conversation';
import { allowanceLeft } from '../../credits';
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { prefixAndCap } from '../../profile';
import { GlyphIcon } from '../../ui/glyphs/GlyphIcon';
import { hapticLight } from '../../ui/haptics';
import { Spinner } from '../../ui/elements/Spinner';
import { showAppSnackBar, showConfirmDialog } from '../../ui';
import { PillLinkButton, PillPrimaryButton } from '../../ui/small/controls';
import { textClass } from '../../ui/themeStylesheet';
import { CelebrationOpener, type OpenerDeps } from './celebrationOpener';
import { MatchConversationLookup } from './matchConversationLookup';
import { keepMatchDraft } from './matchDrafts';
import { MatchExit, type MatchExitResult } from './matchExit';
import {
  DraftingPlaceholder,
  InCommonChips,
  TopicChips,
  WriteOneForMeChip,
} from './MatchOpenerParts';
import { icebreakerTemplate, icebreakerTopics, inCommonChips } from './matchOpeners';
import { MatchPhotosPair } from './MatchPhotosPair';
import styles from './MatchCelebration.module.css';

/**
 * Callbacks and photos come from the screen underneath. The partner and the lookup function are
 * read once at mount, so another match needs a new mount.
 */
export interface MatchCelebrationProps {
  readonly partner: MatchPartner;
  /**
   * Null counts as having no interests when the starters are chosen.
   */
  readonly myProfile: MyProfile | null;
  /**
   * An empty string shows a placeholder glyph in place of the photo.
   */
  readonly ownPhoto: string;
  /**
   * Null leaves out the expiry line.
   */
  readonly hoursLeft: number | null;
  readonly reduced: boolean;
  /**
   * Called at most once per mount, however many ways out are tapped.
   */
  readonly onExit: (result: MatchExitResult) => void;
  /** How the message goes out; the conversations client by default. */
  readonly send?: (
    conversationId: number,
    text: string,
    clientMessageId: string,
  ) => Promise<unknown>;
  readonly lookupConversations?: () => Promise<ConversationSummary[]>;
  /** The assistant's side of "Write one for me"; the app's by default. */
  readonly assistant?: OpenerDeps;
}

/**
 * Sent by the wave button, and also compared with the draft, so a wave put back after a failure
 * does not count as the user's own words.
 */
const WAVE = '👋';

/**
 * The user id is read when the message goes out, not when the screen is mounted.
 */
function defaultSend(conversationId: number, text: string, clientMessageId: string) {
  return new ConversationsApi().sendMessage(conversationId, text, clientMessageId, currentUserId());
}

/** The overlay over the screen that made a match: both photos, a first hello, and two ways on. */
export function MatchCelebration({
  partner,
  myProfile,
  ownPhoto,
  hoursLeft,
  reduced,
  onExit,
  send = defaultSend,
  lookupConversations = fetchConversations,
  assistant,
}: MatchCelebrationProps) {
  const l10n = useAppLocalizations();
  const [draft, setDraft] = useState('');
  const [lastSuggestion, setLastSuggestion] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [shown, setShown] = useState(0);
  // Created once and shared by sending, the opener and the chat button, so a conversation found by
  // one is there for the others.
  const [lookup] = useState(() => new MatchConversationLookup(partner.id, lookupConversations));
  // Turns false on unmount; code resuming after an await checks it before touching state or
  // leaving.
  const open = useRef(true);
  // Guards against double sends. The sending state changes only with the next render, so two taps
  // handled in the same render would both pass a check on it.
  const busy = useRef(false);
  // The outgoing store of the found conversation; null until a send has got past the lookup.
  const unsent = useRef<OutgoingTexts | null>(null);
  // True while the store holds a failed text that has to follow edits to the draft.
  const failedPending = useRef(false);
  const exited = useRef(false);
  const field = useRef<HTMLInputElement>(null);
  // What the AI opener reads while the field may be hidden behind "Writing…".
  const typed = useRef({ draft: '', lastSuggestion: null as string | null, sent: false });
  // Built once, so its callbacks belong to the first render. They go through refs, state setters
  // and functions called at use time; reading draft or sent directly here would give the opener
  // their initial values for good.
  const [opener] = useState(
    () =>
      new CelebrationOpener(
        {
          isOpen: () => open.current,
          sent: () => typed.current.sent,
          conversation: () => lookup.conversation,
          findConversation: () => lookup.find(),
          draft: () => typed.current.draft,
          lastSuggestion: () => typed.current.lastSuggestion,
          // Passing the text as its own suggestion lets a later starter replace it, as long as it
          // is not edited.
          putSuggestion: (text) => putDraft(text, text),
          confirmReplace: () => {
            const texts = currentLocalizations();
            return showConfirmDialog({
              title: texts.replaceDraftTitle,
              message: texts.replaceDraftBody,
              confirmLabel: texts.replaceDraftConfirm,
              danger: false,
            });
          },
          language: () => currentLocalizations().localeName,
          showNoThread: () => showAppSnackBar(currentLocalizations().likesNewMatchInChat),
          refreshCapabilities: () => void capabilityStore().refreshCapabilities(true),
        },
        assistant,
      ),
  );
  // Ends the opener's work with the screen, including its watch on the conversation.
  useEffect(() => () => opener.dispose(), [opener]);
  useStore(opener);
  // The condition picks the store, not whether the hook runs, so the hook order stays fixed.
  useStore(assistant?.jobs ?? assistantJobs());
  // The value is ignored: aiShown asks isAssistantPartAvailable directly, and this subscription
  // brings the re-render when availability changes.
  useStore(assistantAvailability());
  const capabilities = useStore(capabilityStore());

  const exit = (result: MatchExitResult) => {
    if (exited.current) return;
    exited.current = true;
    onExit(result);
  };

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and the effect can run
    // again on the same mount, for example when reduced changes.
    open.current = true;
    // In the full entrance the photos arrive at 0.45 of 850 ms, about 383 ms, so the first pulse
    // at 380 ms falls together with them and the second follows 90 ms later.
    const times = reduced ? [0, 90] : [380, 470];
    const timers = times.map((ms) => window.setTimeout(hapticLight, ms));
    return () => {
      open.current = false;
      for (const timer of timers) window.clearTimeout(timer);
    };
  }, [reduced]);

  // Shared by the wave, the send button and Enter. Each await is followed by a check that the
  // screen is still open, but what must survive closing, the remembered or forgotten failure, is
  // written before that check.
  const sendFromCelebration = async (raw: string) => {
    const text = raw.trim();
    if (text === '' || busy.current || sent) return;
    // Taken before the first await, so a second call returns at the guard above.
    busy.current = true;
    setSending(true);
    setError(null);
    let conversation: ConversationSummary | null;
    try {
      conversation = await lookup.find();
    } catch (failure) {
      // The lookup failed, so there is no conversation to store the text under; the draft stays as
      // it is and sending is released for another try.
      busy.current = false;
      if (!open.current) return;
      setSending(false);
      setError(apiErrorMessage(failure));
      return;
    }
    // Closed during the lookup, so nothing is posted.
    if (!open.current) return;
    // An id below 1 is treated like a conversation that is not listed yet.
    if (conversation === null || conversation.id < 1) {
      // Nothing lost: the conversation offers the text once it appears in a list.
      keepMatchDraft(partner.id, text);
      busy.current = false;
      exit({ exit: MatchExit.noThread, conversation: null });
      return;
    }
    // Using the chat session's own store means a failed hello is waiting there when the chat is
    // opened.
    const store = (unsent.current ??= chatSessionFor(conversation.id).outgoingTexts);
    // Fetched before sending, because a text that failed earlier gets its former id back and the
    // retry then repeats the same message id.
    const clientId = store.clientIdForText(text);
    try {
      await send(conversation.id, text, clientId);
      // Runs even if the screen has closed meanwhile; otherwise the chat would go on offering a
      // text that was delivered.
      store.forgetFailedText(clientId);
      failedPending.current = false;
      if (!open.current) return;
      setSent(true);
      // The opener reads this ref, so it learns of the send without waiting for a render. busy
      // stays true from here on, which rules out a second message.
      typed.current.sent = true;
      exit({ exit: MatchExit.sent, conversation });
    } catch (failure) {
      // Stored before the open check, so the text is not lost if the user left during the send.
      store.rememberFailedText(text, null, clientId, null);
      failedPending.current = true;
      busy.current = false;
      if (!open.current) return;
      // A failed wave was not in the field, so it is put there to be retried. A draft such as '
      // Hi ' equals the sent 'Hi' once trimmed and is left untouched.
      if (typed.current.draft.trim() !== text) putDraft(text, text);
      setSending(false);
      setError(apiErrorMessage(failure));
    }
  };

  // Every change of the draft comes through here, typed or suggested, keeping state, ref and
  // failed text in step.
  const onDraftChange = (value: string) => {
    setDraft(value);
    typed.current.draft = value;
    const store = unsent.current;
    // After a failure the store is told of the new text; once it holds no failed draft, later
    // edits stop reaching it.
    if (failedPending.current && store !== null) {
      store.keepOnlyText(value);
      failedPending.current = store.lastFailedDraft !== null;
    }
  };

  /** The draft becomes `text`, cursor at its end; `suggestion` is what it now stands for. */
  function putDraft(text: string, suggestion: string | null) {
    onDraftChange(text);
    setLastSuggestion(suggestion);
    typed.current.lastSuggestion = suggestion;
  }

  // An event handler despite its use prefix, not a hook, so it may be called from a click.
  const useTopicOpener = (text: string) => {
    const current = typed.current.draft;
    const last = typed.current.lastSuggestion;
    const next = prefixAndCap(current, text, last);
    // An empty or untouched suggested draft yields a new suggestion that the next starter may
    // replace. With typed words, 'Hey!' becomes 'Hey! You're into…' and null is recorded, so the
    // mixed text counts as the user's own from then on.
    putDraft(next, current.trim() === '' || current === last ? next : null);
  };

  const inCommon = inCommonChips(partner, myProfile);
  const topics = icebreakerTopics(
    partner.bio,
    partner.location,
    partner.interests,
    myProfile?.interests ?? [],
  ).map((topic) => ({ kind: topic.kind, text: icebreakerTemplate(l10n, topic, partner.name) }));
  const drafting = opener.drafting;
  const allowance = featureByKey(capabilities, 'assistant_icebreaker');
  // A missing feature entry means no allowance, while an entry without a known remainder counts as
  // 1 and stays open. With 5 allowed and 5 used the remainder is 0 and the chip goes.
  const allowanceOpen = allowance !== null && (allowanceLeft(allowance) ?? 1) >= 1;
  // Drafting comes first so the chip stays in place while an opener is written, even if that
  // opener used up the allowance.
  const aiShown = drafting || (isAssistantPartAvailable('icebreaker') && allowanceOpen);

  const trimmed = draft.trim();
  // True for words the user wrote or changed. It disables the wave, which would otherwise send 👋
  // and leave those words behind.
  const ownText = trimmed !== '' && trimmed !== lastSuggestion && trimmed !== WAVE;
  const waveEnabled = !sending && !sent && !ownText;
  // The wave is not tied to drafting, but the send button is, because the field is hidden then and
  // its draft cannot be seen.
  const sendEnabled = trimmed !== '' && !sending && !sent && !drafting;
  // In the full entrance the text starts to fade in at 0.62 and is solid at 0.8; at 0.7 it is (0.7
  // - 0.62) / 0.18, about 0.44. The clamps hold it within 0 and 1 outside that span. With reduced
  // motion it follows the progress directly.
  const textOpacity = reduced ? shown : Math.min(1, Math.max(0, (shown - 0.62) / 0.18));

  return (
    <div
      className={styles.overlay}
      data-testid="match-celebration"
      role="dialog"
      aria-modal="true"
      aria-label={l10n.matchTitle}
    >
      <div className={styles.scroll} data-testid="match-moment">
        <MatchPhotosPair
          ownPhoto={ownPhoto}
          partnerPhoto={partner.mainPhoto}
          partnerName={partner.name}
          reduced={reduced}
          onProgress={(t) => {
            // Only the few steps of the text's fade re-render the page.
            const step = Math.round(t * 20) / 20;
            // Progress is rounded to twentieths, so 0.33 becomes 0.35, and returning the current
            // value when the step is unchanged lets React skip the render.
            setShown((current) => (current === step ? current : step));
          }}
        />
        <div className={styles.textBlock} style={{ opacity: textOpacity }} data-testid="match:text">
          <h1 className={`${textClass.headline} ${styles.title}`}>{l10n.matchTitle}</h1>
          <p className={`${textClass.body} ${styles.subtitle}`}>
            {l10n.matchLikedEachOther(partner.name)}
          </p>
          <InCommonChips chips={inCommon} />
          <section className={styles.openerCard} data-testid="match:opener-card">
            <h2 className={textClass.subheading}>{l10n.matchSayHello}</h2>
            <TopicChips openers={topics} disabled={sent} onUse={useTopicOpener} />
            {aiShown && (
              <WriteOneForMeChip
                subtitle={drafting ? null : allowanceLabelFor('icebreaker', l10n, capabilities)}
                enabled={!drafting && !sent}
                onTap={() => void opener.requestAiOpener()}
              />
            )}
            <div className={styles.sendRow}>
              <button
                type="button"
                className={styles.wave}
                data-testid="match:wave"
                aria-label={l10n.matchWaveAt(partner.name)}
                disabled={!waveEnabled}
                onClick={() => void sendFromCelebration(WAVE)}
              >
                <span className={styles.waveFace} aria-hidden="true">
                  <GlyphIcon glyph="wave" size={20} />
                  <span className={styles.waveWord}>{l10n.matchWave}</span>
                </span>
              </button>
              {drafting ? (
                <DraftingPlaceholder />
              ) : (
                <input
                  ref={field}
                  className={styles.field}
                  data-testid="match:field"
                  type="text"
                  dir="auto"
                  enterKeyHint="send"
                  autoCapitalize="sentences"
                  placeholder={l10n.matchSayHiTo(partner.name)}
                  aria-label={l10n.matchSayHiTo(partner.name)}
                  value={draft}
                  disabled={sent}
                  onChange={(event) => onDraftChange(event.target.value)}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter') {
                      event.preventDefault();
                      // Passes the same guards as the button, so Enter on an empty or already sent
                      // draft does nothing.
                      void sendFromCelebration(draft);
                    }
                  }}
                />
              )}
              <button
                type="button"
                className={styles.send}
                data-testid="match:send"
                aria-label={l10n.matchSendMessage}
                disabled={!sendEnabled}
                onClick={() => void sendFromCelebration(draft)}
              >
                {sending ? <Spinner size={18} stroke={2} /> : <GlyphIcon glyph="send" size={20} />}
              </button>
            </div>
            {error !== null && (
              <p className={styles.error} data-testid="match:error" role="alert">
                {error}
              </p>
            )}
          </section>
          <div className={styles.exits}>
            <PillLinkButton
              label={l10n.matchOpenChat}
              testId="match:open-chat"
              onTap={() => exit({ exit: MatchExit.openChat, conversation: lookup.conversation })}
            />
            <PillPrimaryButton
              label={l10n.matchKeepSwiping}
              testId="match:keep-swiping"
              onTap={() => exit({ exit: MatchExit.keepSwiping, conversation: null })}
            />
          </div>
          {hoursLeft !== null && (
            <p className={`${textClass.caption} ${styles.expiry}`} data-testid="match:expiry">
              <GlyphIcon glyph="timer" size={16} />
              <span>{l10n.matchSayHelloWithin(hoursLeft)}</span>
            </p>
          )}
        </div>
      </div>
    </div>
  );
}
