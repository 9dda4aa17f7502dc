// The strip above a conversation's composer: a thinking line while the job runs, then the
// ideas as chips to put into the draft. It keeps no state of its own beyond the info tooltip;
// the conversation feeds it and handles its callbacks. Nothing here sends anything.
import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../l10n';
import { keyboardInset } from '../../platform/keyboardInsetSlot';
import { GlyphIcon, palette, PressScale, Spinner, useReduceMotion } from '../../ui';
import styles from './AssistantStrip.module.css';

export type AssistantStripPhase = 'thinking' | 'ready';

/**
 * `phase` picks one of two layouts. `notify` matters only while thinking; `ideas`, `subtitle`,
 * `inserted`, `partnerOptedOut` and `hideWhileTyping` are read only when ready.
 */
export interface AssistantStripProps {
  readonly part: 'replyIdeas' | 'icebreaker';
  readonly phase: AssistantStripPhase;
  readonly ideas: readonly string[];
  /**
   * Adds a note below the chips; the chips themselves stay usable.
   */
  readonly partnerOptedOut: boolean;
  /**
   * Changes only the hint's wording, from tapping to use an idea to having added one.
   */
  readonly inserted: boolean;
  readonly hideWhileTyping: boolean;
  readonly notify: boolean;
  /**
   * Null leaves the line out of the heading.
   */
  readonly subtitle: string | null;
  onClose(): void;
  onUse(idea: string): void;
  onReport(idea: string): void;
}

/**
 * The snapshot is a boolean, not the height, so a keyboard growing from 300 to 320 gives true both
 * times and causes no new render. The arrows call the methods on `service`, which keeps their
 * `this`.
 */
function useKeyboardOpen(): boolean {
  const service = keyboardInset.get();
  return useSyncExternalStore(
    (listener) => service.subscribe(listener),
    () => service.bottomInset() > 0,
  );
}

/**
 * An idea can be reported by a long press or by the small button. The button sits beside the
 * pressable area, not inside it, so pressing it does not also use the idea. `dir="auto"` lets each
 * idea's own text decide its direction.
 */
function IdeaChip({ idea, onUse, onReport }: { idea: string; onUse(): void; onReport(): void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.chipBox} data-testid="idea-chip">
      <PressScale onTap={onUse} onLongPress={onReport} className={styles.chip}>
        <span dir="auto" className={styles.chipText}>
          {idea}
        </span>
      </PressScale>
      <button
        type="button"
        className={styles.chipReport}
        aria-label={l10n.assistantReport}
        title={l10n.assistantReport}
        onClick={onReport}
      >
        <GlyphIcon glyph="report" size={14} color={palette.textMuted} />
      </button>
    </div>
  );
}

export function AssistantStrip(props: AssistantStripProps) {
  // The hooks here all run before the early return for the thinking phase, so their order stays
  // the same when `phase` changes on a mounted strip.
  const l10n = useAppLocalizations();
  const reduced = useReduceMotion();
  const keyboardOpen = useKeyboardOpen();
  const [infoOpen, setInfoOpen] = useState(false);
  const infoId = useId();
  // The tooltip closes itself after 4 seconds. The cleanup drops the timer when the tooltip is
  // closed by hand or the strip unmounts. Opened at 0 s, closed at 1 s and reopened at 2 s, it
  // stays until 6 s; without the cleanup the first timer would close it at 4 s.
  useEffect(() => {
    if (!infoOpen) return;
    const timer = setTimeout(() => setInfoOpen(false), 4000);
    return () => clearTimeout(timer);
  }, [infoOpen]);
  const opener = props.part === 'icebreaker';
  // With reduced motion the `enter` class is left off.
  const className = `${styles.strip} ${reduced ? '' : styles.enter}`;

  // While thinking, any ideas passed in are ignored. The cancel button calls the same `onClose` as
  // the close button of the ready layout, so the owner has to tell the two apart by the phase it
  // passed.
  if (props.phase === 'thinking') {
    // Two choices give four texts: `part` picks the opener or ideas wording, and `notify` picks
    // between promising a message and saying the result will wait here. An icebreaker with
    // `notify` set gets `assistantThinkingOpenerNotify`.
    const text = opener
      ? props.notify
        ? l10n.assistantThinkingOpenerNotify
        : l10n.assistantThinkingOpenerWait
      : props.notify
        ? l10n.assistantThinkingIdeasNotify
        : l10n.assistantThinkingIdeasWait;
    return (
      <section className={className} data-testid="assistant-strip" aria-live="polite">
        <div className={styles.thinking}>
          <Spinner size={16} stroke={2} color={palette.lavender} />
          <p className={styles.small}>{text}</p>
          <button type="button" className={styles.textButton} onClick={props.onClose}>
            {l10n.assistantCancel}
          </button>
        </div>
      </section>
    );
  }

  // False only when `hideWhileTyping` is set and the keyboard is open. That removes the chips, the
  // opt-out note and the hint together, while the header stays so the strip can still be closed.
  const showIdeas = !props.hideWhileTyping || !keyboardOpen;
  const title = opener ? l10n.assistantSuggestOpener : l10n.assistantReplyIdeas;
  // Chip keys join position and text, so two equal ideas still differ, as `0:Hi` and `1:Hi`. The
  // info button names its description only while the tooltip is open, since the element with that
  // id does not exist otherwise.
  return (
    <section className={className} data-testid="assistant-strip" aria-label={title}>
      <div className={styles.header}>
        <GlyphIcon glyph="aiReply" size={18} color={palette.lavender} />
        <h2 className={styles.title}>
          {title}
          {props.subtitle !== null && <span className={styles.subtitle}>{props.subtitle}</span>}
        </h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.assistantIdeasInfo}
          aria-describedby={infoOpen ? infoId : undefined}
          onClick={() => setInfoOpen((open) => !open)}
        >
          <GlyphIcon glyph="info" size={18} color={palette.textMuted} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.assistantCloseIdeas}
          title={l10n.assistantCloseIdeas}
          onClick={props.onClose}
        >
          <GlyphIcon glyph="close" size={18} color={palette.textMuted} />
        </button>
      </div>
      {infoOpen && (
        <p id={infoId} role="tooltip" className={styles.tooltip}>
          {l10n.assistantIdeasInfo}
        </p>
      )}
      {showIdeas && (
        <>
          <div className={styles.chips}>
            {props.ideas.map((idea, index) => (
              <IdeaChip
                key={`${index}:${idea}`}
                idea={idea}
                onUse={() => props.onUse(idea)}
                onReport={() => props.onReport(idea)}
              />
            ))}
          </div>
          {props.partnerOptedOut && (
            <p className={styles.optedOut}>
              <GlyphIcon glyph="info" size={14} color={palette.textMuted} />
              {l10n.assistantPartnerOptedOut}
            </p>
          )}
          {!keyboardOpen && (
            <p className={styles.small}>
              {props.inserted ? l10n.assistantHintInserted : l10n.assistantHintTap}
            </p>
          )}
        </>
      )}
    </section>
  );
}
