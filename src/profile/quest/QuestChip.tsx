import { sessionController } from '../../auth';
import { questCardShownOnExplore } from '../../core/profile/questCard';
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { questProgressOf, questTotal } from './profileQuest';
import { QuestRing } from './QuestRing';
import styles from './quest.module.css';

/** The deck's top-bar chip: how far the member's quest is; a tap opens the checklist. */
export function QuestChip() {
  const t = useAppLocalizations();
  const user = useStore(sessionController());
  const profile = user?.profile ?? null;
  if (profile === null || !questCardShownOnExplore(profile, user?.id ?? 0)) return null;
  const quest = questProgressOf(profile);
  return (
    <button
      type="button"
      className={styles.chip}
      data-testid="quest-chip"
      aria-label={t.questChipLabel(quest.doneCount, questTotal)}
      // The checklist and its texts come with the later chunks.
      onClick={() => void import('./openQuestChecklist').then((m) => m.openQuestChecklist())}
    >
      <span className={styles.chipVisual} data-testid="quest-chip-visual" aria-hidden="true">
        <QuestRing fraction={quest.fraction} size={20} />
        {`${quest.doneCount}/${questTotal}`}
      </span>
    </button>
  );
}
