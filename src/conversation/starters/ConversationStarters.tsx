// An empty thread: the two photos, how the two met, the time limit, what they share, first lines
// and a wave.
import { useAppLocalizations } from '../../l10n';
import { AppImage, GlyphIcon, hapticLight, showConfirmDialog, type LmGlyph } from '../../ui';
import type { AppLocalizations } from '../../l10n';
import { timeLeftBucket } from '../../core/util/timeLeft';
import { ExtendOffer, type ExpiryState } from '../matchExpiry';
import {
  conversationStarterLines,
  sharedFactLabels,
  type SharedFacts,
  type StarterLine,
} from './starterRules';
import styles from './starters.module.css';

/**
 * What the starters need from the message composer. Keeping it this narrow lets a test stand in
 * for it with a plain object.
 */
export interface StarterComposer {
  composerText(): string;
  /** Replaces the draft; false when no composer is mounted or the text is blank. */
  putComposerText(text: string): boolean;
  sendWave(): void;
}

/**
 * The screen as `applyStarterText` sees it. `composer` is read again after the dialog, so an
 * implementation should return the current one, or null while none is mounted.
 */
export interface StartersHost {
  isShown(): boolean;
  readonly composer: StarterComposer | null;
  /**
   * The last text a starter put in, compared with the draft to tell it from the member's own
   * words. `applyStarterText` writes it after a successful insert; null means nothing was inserted
   * yet.
   */
  lastInsertedText: string | null;
}

/** A draft the member wrote themselves, not the text an idea or a starter put in. */
export function draftWouldBeReplaced(draft: string, lastInserted: string | null): boolean {
  // The blank test trims but the comparison does not, so "Hi there " after an inserted "Hi there"
  // already counts as the member's draft and leads to a question.
  return draft.trim() !== '' && draft !== lastInserted;
}

/**
 * Puts a starter into the composer, asking first when that would overwrite the member's own draft.
 * The promise settles after the dialog is answered, or without any dialog when the draft is blank
 * or came from a starter. Refusing leaves both the draft and `lastInsertedText` as they were.
 */
export async function applyStarterText(
  host: StartersHost,
  texts: AppLocalizations,
  text: string,
): Promise<void> {
  const composer = host.composer;
  // Without a composer there is no draft to compare and nowhere to write, so no question is asked
  // either.
  if (composer === null) return;
  if (draftWouldBeReplaced(composer.composerText(), host.lastInsertedText)) {
    const replace = await showConfirmDialog({
      title: texts.replaceDraftTitle,
      message: texts.replaceDraftBody,
      confirmLabel: texts.replaceDraftConfirm,
    });
    // The dialog can stay open for a long time. The screen may have gone meanwhile, and a late yes
    // must not write into it.
    if (!replace || !host.isShown()) return;
  }
  // Reads `host.composer` afresh because the one from before the dialog may have been unmounted.
  // `lastInsertedText` changes only when the composer accepted the text; otherwise the next
  // comparison would be against a text that was never put in.
  if (host.composer?.putComposerText(text)) host.lastInsertedText = text;
}

/**
 * Chooses the sentence on how the two met. Without a match, `daysAgo` is ignored.
 */
export function introLineFor(
  texts: AppLocalizations,
  name: string,
  matched: boolean,
  daysAgo: number | null,
): string {
  if (!matched) return texts.starterIntroNotMatched(name);
  // Null means the day is unknown. A `daysAgo` of 0 is not null and goes on to the counted
  // sentence below.
  if (daysAgo === null) return texts.starterYouMatchedWith(name);
  return texts.youMatchedWithDaysAgo(name, daysAgo);
}

/**
 * Words the time limit by checking the offer before the clock: a match that cannot be extended
 * again, or one that has expired, gets its sentence whatever `timeLeftMs` says. Other offers are
 * worded by the time left.
 */
export function expiryLineFor(
  texts: AppLocalizations,
  name: string,
  offer: ExtendOffer,
  state: ExpiryState,
): string {
  if (offer === ExtendOffer.alreadyExtendedMax) return texts.extendAlreadyExtendedBody(name);
  if (offer === ExtendOffer.expired) return texts.matchAboutToEnd;
  // Counted as the header's chip and the extend sheet count: whole hours, or the minutes of the
  // last two hours.
  const { bucket, count } = timeLeftBucket(state.timeLeftMs);
  // With 2 h 59 min left the bucket is hours and the count 2; with 90 minutes left it is minutes
  // and the count 90.
  if (bucket === 'hours') return texts.waitingMatchEndsIn(name, count);
  if (bucket === 'minutes') return texts.waitingMatchEndsInMinutes(name, count);
  // Neither bucket applies when under a minute is left, for example at 30 seconds, so no number is
  // shown.
  return texts.matchAboutToEnd;
}

/**
 * Maps the rule module's glyph names to the icon set. The `Record` type makes a glyph added to
 * `StarterLine` a type error until it has an icon here.
 */
const lineGlyph: Readonly<Record<StarterLine['glyph'], LmGlyph>> = {
  inCommon: 'inCommon',
  location: 'location',
  typing: 'typing',
};

/**
 * All the panel shows, worked out by the caller. A null in `expiry` or `opener` leaves that block
 * out, whereas a null `onWave` or `onExtend` keeps the button and disables it.
 */
export interface ConversationStartersProps {
  readonly partnerName: string;
  readonly myPhotoUrl: string | null;
  readonly partnerPhotoUrl: string | null;
  readonly introLine: string;
  readonly expiry: {
    readonly line: string;
    /**
     * Null hides the extend button while the time-limit line stays.
     */
    readonly extendLabel: string | null;
    readonly onExtend: (() => void) | null;
  } | null;
  /**
   * Feeds both the chips and the first starter line, so the two name the same shared interest.
   */
  readonly facts: SharedFacts;
  readonly partnerLocation: string | null;
  /**
   * Receives the line's text as shown. The panel does not touch the composer; asking about a draft
   * is up to the handler.
   */
  readonly onUseStarter: (text: string) => void;
  /** The assistant's opener, while it is offered here and its strip is not open. */
  readonly opener: {
    readonly label: string;
    readonly subtitle: string | null;
    readonly onTap: () => void;
  } | null;
  readonly onWave: (() => void) | null;
}

/**
 * An empty url is treated like null and shows the profile glyph in place of the photo.
 */
function StarterPhoto({ url }: { url: string | null }) {
  return (
    <span className={styles.photo}>
      {url ? (
        <AppImage source={url} width={72} height={72} />
      ) : (
        <GlyphIcon glyph="tabProfile" size={28} />
      )}
    </span>
  );
}

export function ConversationStarters(props: ConversationStartersProps) {
  const t = useAppLocalizations();
  // May be empty, and then the whole "what you share" block is left out, heading included.
  const labels = sharedFactLabels(t, props.facts);
  // Holds one or two lines: the hello is added before the list is cut to two, so there is always
  // something to tap.
  const lines = conversationStarterLines(t, props.partnerName, props.facts, props.partnerLocation);
  return (
    <div className={styles.panel} data-testid="starter-panel">
      <div className={styles.photos} aria-hidden>
        <StarterPhoto url={props.myPhotoUrl} />
        <StarterPhoto url={props.partnerPhotoUrl} />
      </div>
      <p className={styles.intro}>{props.introLine}</p>
      {props.expiry !== null ? (
        <div className={styles.expiry}>
          <GlyphIcon glyph="timer" size={16} color={0xffffb02e} />
          <span>{props.expiry.line}</span>
          {props.expiry.extendLabel !== null ? (
            <button
              type="button"
              className={styles.extend}
              data-testid="starter-extend"
              disabled={props.expiry.onExtend === null}
              onClick={() => props.expiry?.onExtend?.()}
            >
              <span className={styles.extendFace}>
                <GlyphIcon glyph="extend" size={14} />
                {props.expiry.extendLabel}
              </span>
            </button>
          ) : null}
        </div>
      ) : null}
      {labels.length > 0 ? (
        <>
          <h3 className={styles.title}>
            <GlyphIcon glyph="inCommon" size={14} />
            {t.starterWhatYouShare}
          </h3>
          <div className={styles.facts}>
            {labels.map((label) => (
              <span key={label} className={styles.fact}>
                {label}
              </span>
            ))}
          </div>
        </>
      ) : null}
      <h3 className={styles.title}>{t.starterStartWith}</h3>
      {lines.map((line, index) => {
        // The test id uses the position of the first line with the same glyph and text. The built
        // lines differ in glyph, so with an interest and a city they become starter-0 and
        // starter-1.
        const first = lines.findIndex((l) => l.glyph === line.glyph && l.text === line.text);
        return (
          <button
            key={`${line.glyph}-${index}`}
            type="button"
            className={styles.starter}
            data-testid={`starter-${first}`}
            aria-description={t.starterAddToMessage}
            onClick={() => props.onUseStarter(line.text)}
          >
            <GlyphIcon glyph={lineGlyph[line.glyph]} size={18} />
            <span className={styles.starterText}>{line.text}</span>
          </button>
        );
      })}
      {props.opener !== null ? (
        <button
          type="button"
          className={`${styles.starter} ${styles.aiStarter}`}
          data-testid="starter-opener"
          aria-description={props.opener.subtitle ?? undefined}
          onClick={props.opener.onTap}
        >
          <GlyphIcon glyph="aiReply" size={18} color={0xffc4b5fd} />
          <span className={styles.starterText}>{props.opener.label}</span>
          {props.opener.subtitle !== null && (
            <span className={styles.aiSubtitle} aria-hidden>
              {props.opener.subtitle}
            </span>
          )}
        </button>
      ) : null}
      <button
        type="button"
        className={styles.wave}
        data-testid="starter-wave"
        aria-label={t.starterWaveAt(props.partnerName)}
        disabled={props.onWave === null}
        onClick={() => {
          // The button is disabled while `onWave` is null, so the tap is felt only when a wave can
          // go out.
          hapticLight();
          props.onWave?.();
        }}
      >
        <span className={styles.waveFace}>
          <GlyphIcon glyph="wave" size={18} />
          {t.starterWave}
        </span>
      </button>
    </div>
  );
}
