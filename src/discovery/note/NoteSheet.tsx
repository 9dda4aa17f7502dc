/*
 * Shows a bottom sheet for writing a note to a member and resolves to what came of it. The form
 * sends through the caller's sendNote; a refusal either swaps the form for a like-back panel,
 * opens the credits sheet for a paid second try, or shows an error. Closing the sheet does not
 * cancel a running send, so showNoteSheet and the sheet body share a small mutable record through
 * which the outcome still reaches the caller.
 */
import { useEffect, useRef, useState } from 'react';
import type { Capabilities } from '../../core/capabilities/capabilities';
import { useStore, type ReadableStore } from '../../core/store/store';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import type { MemberCard, MyProfile } from '../../core/models/account';
import { showCreditsSheet } from '../../credits';
import { PaidFeature } from '../../credits';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { relationshipGoalLabel } from '../../profile';
import {
  AppButton,
  AppTextField,
  clipGraphemes,
  GlyphIcon,
  PressScale,
  showAppSheet,
  useOverlayClose,
  useReduceMotion,
  type LmGlyph,
} from '../../ui';
import { PillPrimaryButton } from '../../ui/small/controls';
import { SheetPersonHeader } from '../../ui/small/people';
import {
  insertStarter,
  NOTE_MAX_GRAPHEMES,
  noteRefusalOf,
  noteStarters,
  type Starter,
} from './noteRules';
import { noteCostLine, preMatchNoteCost } from '../deck/noteCost';
import styles from './NoteSheet.module.css';

/**
 * "likeBack" reports a choice: the sheet sends no like itself, so that is left to the caller.
 * Closing without a result gives null.
 */
export type NoteSheetResult = 'sent' | 'likeBack';

/** Sends the note; completes when the server took it, fails with the client's error. */
export type SendNote = (text: string, spendCredits: boolean) => Promise<void>;

export interface NoteSheetProps {
  readonly card: MemberCard;
  readonly myProfile: MyProfile | null;
  /**
   * Chooses what the like-back panel holds: a like button when true, the used-up text for
   * likesPeriod when false.
   */
  readonly canLikeBack: boolean;
  /** "day", "week" or "month" of the likes allowance. */
  readonly likesPeriod: string;
  /** The member's allowances and credits; the cost line follows them while the sheet is open. */
  readonly capabilities: ReadableStore<Capabilities>;
  /**
   * Called with spendCredits false from the send button, and with true only from the credits
   * sheet, after the member chose to use credits.
   */
  readonly sendNote: SendNote;
}

/**
 * Typed by every starter kind, so a new kind does not compile until it has a glyph here.
 */
const starterGlyphs: Readonly<Record<Starter['kind'], LmGlyph>> = {
  interest: 'inCommon',
  place: 'location',
  bio: 'note',
  hello: 'emoji',
};

/**
 * A bio chip gets a fixed label instead of quoting the sentence; the sentence itself appears in
 * the opener.
 */
function starterLabel(starter: Starter, texts: AppLocalizations): string {
  return starter.kind === 'bio' ? texts.noteReplyToBio : texts.noteAskAbout(starter.text);
}

function opener(starter: Starter, texts: AppLocalizations): string {
  switch (starter.kind) {
    case 'interest':
      return texts.noteOpenerInterest(starter.text);
    case 'bio':
      return texts.noteOpenerBio(starter.text);
    default:
      return texts.noteOpenerPlace(starter.text);
  }
}

/**
 * Any period other than "week" or "month" reads as a day.
 */
function likesUsedUp(period: string, texts: AppLocalizations): string {
  if (period === 'week') return texts.noteLikesUsedWeek;
  if (period === 'month') return texts.noteLikesUsedMonth;
  return texts.noteLikesUsedDay;
}

/** Tells the opener of the sheet about a send that finished after the sheet had closed. */
interface LateSend {
  /**
   * Null until the first submit, then replaced by each new one, so it holds the latest attempt. It
   * resolves to true or false and does not reject, which lets showNoteSheet await it without a
   * catch.
   */
  sending: Promise<boolean> | null;
}

/** What the next note costs, with the credits glyph when it is paid in credits. */
function NoteCostLine({ capabilities }: { capabilities: ReadableStore<Capabilities> }) {
  const l10n = useAppLocalizations();
  // The subscription sits here and not in the sheet body, so a change of credits or allowance
  // redraws this line without redrawing the form.
  const current = useStore(capabilities);
  const line = noteCostLine(l10n, current);
  if (line === null) return null;
  return (
    <p className={styles.cost} data-testid="note:cost">
      {preMatchNoteCost(current)?.kind === 'credits' && <GlyphIcon glyph="credits" size={14} />}
      {line}
    </p>
  );
}

function NoteSheetBody({
  card,
  myProfile,
  canLikeBack,
  likesPeriod,
  capabilities,
  sendNote,
  late,
}: NoteSheetProps & { late: LateSend }) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const reduced = useReduceMotion();
  // The form stays a moment after the switch to the panel, fading out as the panel fades in.
  const [formLeaving, setFormLeaving] = useState(false);
  // Lets the effect below find the panel's first button once likesYou has put the panel in the
  // page.
  const panel = useRef<HTMLDivElement>(null);
  const [note, setNote] = useState('');
  // The opener standing alone in the field, or null once it is mixed with the member's words.
  // Nothing drawn depends on it, so a ref is enough.
  const lastStarter = useRef<string | null>(null);
  const [sending, setSending] = useState(false);
  // Doubles the sending state because state changes show up only on the next render: two quick
  // taps would both read false there, while the ref blocks the second at once.
  const sendingRef = useRef(false);
  const [likesYou, setLikesYou] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Tells a send that finishes late whether the sheet is still mounted. The effect sets it to true
  // again because React's strict mode runs the cleanup and then the effect once more in
  // development.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const starters = noteStarters(card, myProfile);
  const goal = relationshipGoalLabel(l10n, card.relationshipGoal);

  const submit = async () => {
    const text = note.trim();
    if (text === '' || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setErrorText(null);
    // The promise constructor runs its callback at once, so the real resolver is in place before
    // sendNote starts; the empty function only gives the variable a first value.
    let settle: (sent: boolean) => void = () => undefined;
    // Must be set before the await: the member can close the sheet during the send, and
    // showNoteSheet then looks for this promise.
    late.sending = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
    try {
      // The first try does not agree to spend credits; a 403 leads to the credits sheet, where the
      // member decides.
      await sendNote(text, false);
      settle(true);
      // With the sheet already gone, the settled promise above carries the result instead.
      if (open.current) close('sent');
      return;
    } catch (error) {
      // Settled before the check for a closed sheet; otherwise a caller waiting on this send would
      // never get its answer.
      settle(false);
      // After closing, a refusal stays silent: no credits sheet opens over whatever the member is
      // doing now.
      if (!open.current) return;
      sendingRef.current = false;
      setSending(false);
      switch (noteRefusalOf(error)) {
        case 'likesYou':
          setLikesYou(true);
          // With reduced motion the form is dropped at once. Otherwise it stays until its
          // animation ends, which is what clears this flag.
          setFormLeaving(!reduced);
          return;
        case 'needsPayment': {
          const used = await showCreditsSheet(PaidFeature.preMatchMessage, {
            dismissLabel: l10n.noteMaybeLater,
            useRootNavigator: true,
            // Sends the same trimmed text again, this time allowing credits to be spent.
            onUse: () => sendNote(text, true),
          });
          if (used && open.current) close('sent');
          return;
        }
        // Both "matched" and "other" end here, with the text kept in the field and the error above
        // the cost line.
        default:
          setErrorText(apiErrorMessage(error, l10n));
      }
    }
  };

  useEffect(() => {
    // The send button goes with the form: focus moves to the panel's first button.
    if (likesYou) panel.current?.querySelector<HTMLElement>('button, [role="button"]')?.focus();
  }, [likesYou]);

  const likesYouPanel = (
    <div className={styles.sheet} data-testid="note-likes-you">
      <div aria-live="polite">
        <SheetPersonHeader person={card} title={l10n.noteLikesYouTitle(card.name)} />
      </div>
      {canLikeBack ? (
        <>
          <p className={styles.text}>{l10n.noteLikeBackFree}</p>
          <AppButton
            label={l10n.noteLikeBack}
            kind="primary"
            expanded
            height={52}
            testId="note:like-back"
            onPressed={() => close('likeBack')}
          />
        </>
      ) : (
        <p className={styles.text} data-testid="note:like-back-later">
          {likesUsedUp(likesPeriod, l10n)}
        </p>
      )}
      <PillPrimaryButton label={l10n.noteNotNow} testId="note:not-now" onTap={() => close()} />
    </div>
  );

  const form = (
    <div className={styles.sheet} data-testid="note-sheet">
      <SheetPersonHeader
        person={card}
        title={l10n.noteSheetTitle(card.name)}
        note={goal === '' ? undefined : goal}
      />
      {starters.length > 0 && (
        <div className={styles.starters}>
          {starters.map((starter) => (
            <PressScale
              key={starter.kind}
              testId={`note:starter:${starter.kind}`}
              className={styles.starterTarget}
              onTap={() => {
                // Example: in an empty note, a place chip fills in its opener and remembers it; a
                // bio chip tapped next replaces it. Had the member typed anything in between, the
                // bio opener would follow the text, and the remembered value would become null.
                const next = insertStarter(note, opener(starter, l10n), lastStarter.current);
                lastStarter.current = next.lastStarterText;
                setNote(next.text);
              }}
            >
              <span className={styles.starter}>
                <GlyphIcon glyph={starterGlyphs[starter.kind]} size={16} />
                <span className={styles.starterLabel}>{starterLabel(starter, l10n)}</span>
              </span>
            </PressScale>
          ))}
        </div>
      )}
      <AppTextField
        value={note}
        onChanged={(text) => setNote(clipGraphemes(text, NOTE_MAX_GRAPHEMES))}
        hint={l10n.noteHint}
        label={l10n.noteSheetTitle(card.name)}
        maxLines={3}
        maxLength={NOTE_MAX_GRAPHEMES}
        capitalization="sentences"
      />
      {errorText !== null && (
        <p className={styles.error} data-testid="note:error" role="alert">
          {errorText}
        </p>
      )}
      <NoteCostLine capabilities={capabilities} />
      <AppButton
        label={l10n.noteSend}
        kind="primary"
        expanded
        height={52}
        loading={sending}
        testId="note:send"
        onPressed={note.trim() === '' ? undefined : () => void submit()}
      />
    </div>
  );

  return (
    <div className={styles.views}>
      {(!likesYou || formLeaving) && (
        <div
          className={likesYou ? styles.leaving : undefined}
          inert={likesYou}
          aria-hidden={likesYou || undefined}
          onAnimationEnd={() => setFormLeaving(false)}
        >
          {form}
        </div>
      )}
      {likesYou && (
        <div ref={panel} className={reduced ? undefined : styles.entering}>
          {likesYouPanel}
        </div>
      )}
    </div>
  );
}

/**
 * Shows the note sheet on the root. A note the server accepts after the sheet was closed still
 * counts as sent, so the caller drops the card instead of letting the member like them again.
 */
export async function showNoteSheet(props: NoteSheetProps): Promise<NoteSheetResult | null> {
  // A plain object outside React state, so it outlives the sheet body that writes to it.
  const late: LateSend = { sending: null };
  const answer = await showAppSheet<NoteSheetResult>(<NoteSheetBody {...props} late={late} />, {
    scrollControlled: true,
    useRootNavigator: true,
    label: props.card.name,
  });
  // A real answer wins without looking at the send.
  if (answer !== null) return answer;
  // Closed without an answer: waits for a send still running, so this promise can stay pending
  // after the sheet is gone. A send that was already refused resolves to false at once, and the
  // result is null.
  if (late.sending !== null && (await late.sending)) return 'sent';
  return null;
}
