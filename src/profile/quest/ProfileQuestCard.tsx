/*
 * Turns a quest into one tappable card and leaves the tap to its caller. It keeps no state, so the
 * ring, the count and the hint all follow from the quest passed in.
 */
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon, palette } from '../../ui';
import { textClass } from '../../ui/themeStylesheet';
import { nextQuestStep, questCardVisible, questTotal, type ProfileQuest } from './profileQuest';
import { QuestRing } from './QuestRing';
import styles from './quest.module.css';

/** The quest card: the ring, how far the member is and the next step; nothing once done. */
export function ProfileQuestCard({
  quest,
  onTap,
  testId,
}: {
  quest: ProfileQuest;
  onTap: () => void;
  testId: string;
}) {
  const t = useAppLocalizations();
  const next = nextQuestStep(quest);
  // A quest can be unfinished and still show nothing: with 8 of 9 done and only the age left, next
  // is null. The second test also narrows next for the hint below.
  if (!questCardVisible(quest) || next === null) return null;
  return (
    <button type="button" className={styles.card} data-testid={testId} onClick={onTap}>
      <QuestRing fraction={quest.fraction} size={40} />
      <span className={styles.cardTexts}>
        <span className={textClass.subheading}>
          {t.myProfileQuestTitle(quest.doneCount, questTotal)}
        </span>
        <span className={textClass.small}>{t.myProfileQuestHint(next)}</span>
      </span>
      <GlyphIcon glyph="chevron" size={20} color={palette.textMuted} />
    </button>
  );
}
