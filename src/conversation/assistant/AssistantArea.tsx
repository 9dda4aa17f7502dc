// What shows above the composer for the assistant: its strip while one is open, else the
// "Reply ideas" or "Suggest an opener" entry when that part is offered here.
import { useEffect } from 'react';
import { allowanceLabelFor, assistantNotifies, AssistantStrip } from '../../assistant';
import { assistantAvailability } from '../../core/capabilities/availability';
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon } from '../../ui';
import type { ScreenPartProps } from '../screen/conversationPlugins';
import type { ThreadPart } from './conversationAssistant';
import { showsStarters, threadAssistantOf } from './threadAssistants';
import styles from './AssistantArea.module.css';

/**
 * A null subtitle leaves the second span out altogether. When shown it is hidden from screen
 * readers, so they get the button's label alone.
 */
function AssistantEntry(props: { label: string; subtitle: string | null; onTap(): void }) {
  return (
    <div className={styles.row} data-testid="ai-row">
      <button type="button" className={styles.pill} onClick={props.onTap}>
        <span className={styles.pillInner}>
          <GlyphIcon glyph="aiReply" size={16} color={0xffc4b5fd} />
          {props.label}
        </span>
      </button>
      {props.subtitle !== null && (
        <span className={styles.subtitle} aria-hidden>
          {props.subtitle}
        </span>
      )}
    </div>
  );
}

/**
 * Decides in a fixed order: the open strip first, nothing while a reply is being written, then the
 * reply ideas entry, then the opener.
 */
export function AssistantArea({ controller }: ScreenPartProps) {
  const l10n = useAppLocalizations();
  const assistant = threadAssistantOf(controller);
  const view = useStore(controller);
  const strip = useStore(assistant);
  // Both results are dropped on purpose: the subscriptions exist for the re-render, because the
  // offer checks and the allowance label below are plain calls that would otherwise keep their old
  // answers.
  useStore(capabilityStore());
  useStore(assistantAvailability());
  // The order matters: the sync may open a strip for a job that already exists, and the second
  // call then closes it if the newest message is no longer the one it is about. Both do nothing
  // until the thread has loaded once.
  useEffect(() => {
    assistant.syncStripWithJob();
    assistant.onThreadChanged();
  }, [assistant, view.messages, view.loadedOnce]);

  // Relevance is checked during the render, so an outdated strip disappears at once, before the
  // effect above has closed it in the store.
  if (assistant.stripActive() && strip.stripPart !== null) {
    const part = strip.stripPart;
    return (
      <AssistantStrip
        part={part}
        phase={strip.stripPhase}
        ideas={strip.stripIdeas}
        partnerOptedOut={strip.partnerOptedOut}
        inserted={strip.autoInserted}
        hideWhileTyping={strip.ideaUsed}
        notify={assistantNotifies()}
        subtitle={allowanceLabelFor(part, l10n)}
        onClose={() => assistant.dismissAssistantStrip()}
        onUse={(idea) => void assistant.useAssistantIdea(idea)}
        onReport={(idea) => void assistant.reportAssistantIdea(idea)}
      />
    );
  }
  // A chosen reply target hides the entries only; a strip that is already open was returned above
  // and stays.
  if (view.replyTarget !== null) return null;
  const offer = (part: ThreadPart, label: string) => (
    <AssistantEntry
      label={label}
      subtitle={allowanceLabelFor(part, l10n)}
      onTap={() => void assistant.requestIdeasForThread(part)}
    />
  );
  // The two offers exclude each other: reply ideas need a newest message from the partner, an
  // opener needs an empty thread.
  if (assistant.partOfferedHere('replyIdeas')) return offer('replyIdeas', l10n.assistantReplyIdeas);
  // While the empty thread's panel shows, its own opener chip takes this place.
  if (assistant.partOfferedHere('icebreaker') && !showsStarters(controller))
    return offer('icebreaker', l10n.assistantSuggestOpener);
  return null;
}
