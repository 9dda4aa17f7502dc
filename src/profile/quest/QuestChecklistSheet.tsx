/*
 * Lists the quest's steps in their fixed order and hands the chosen one back by closing the sheet
 * with it. Nothing is carried out here: openQuestChecklist awaits the result and decides where the
 * step leads. The ring, the count and the rows are all read from one quest, so they agree with
 * each other.
 */
import { sessionController } from '../../auth';
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon, palette, useOverlayClose } from '../../ui';
import { textClass } from '../../ui/themeStylesheet';
import {
  questFixOf,
  questProgressOf,
  questSteps,
  questTotal,
  type ProfileQuest,
  type QuestStep,
} from './profileQuest';
import { QuestRing } from './QuestRing';
import styles from './quest.module.css';

/**
 * One step with its mark and label, plus a button while it is still to do. A finished step has no
 * button, so it can't be chosen again from here.
 */
function QuestRow({
  step,
  done,
  onChoose,
}: {
  step: QuestStep;
  done: boolean;
  onChoose: () => void;
}) {
  const t = useAppLocalizations();
  const label = t.myProfileQuestRow(step);
  // Steps set at sign-up, such as the age, can't be edited by the member, so their button asks
  // support and a note explains why.
  const signUp = questFixOf[step] === 'signUp';
  const button = signUp ? t.myProfileQuestAskSupport : t.myProfileQuestDoIt;
  // The mark's key changes with done, so React builds a new element when the step flips instead of
  // updating the old one. The mark is hidden from screen readers; the clipped text after the label
  // tells them the state instead.
  return (
    <li className={styles.row} data-testid={`quest-row:${step}`}>
      <span
        key={done ? 'done' : 'todo'}
        className={styles.mark}
        data-mark={done ? 'done' : 'todo'}
        data-testid={done ? 'done' : 'todo'}
        aria-hidden="true"
      >
        {done && <GlyphIcon glyph="tickSent" size={14} color={palette.text} />}
      </span>
      <span className={styles.rowTexts}>
        <span className={`${textClass.bodyStrong} ${styles.rowLabel}`} data-done={done}>
          {label}
          <span
            style={{
              position: 'absolute',
              clipPath: 'inset(50%)',
              inlineSize: 1,
              blockSize: 1,
              overflow: 'hidden',
            }}
          >
            {`, ${done ? t.myProfileQuestDone : t.myProfileQuestToDo}`}
          </span>
        </span>
        {signUp && !done && <span className={textClass.small}>{t.myProfileQuestSignUpNote}</span>}
      </span>
      {!done && (
        <button
          type="button"
          className={styles.rowButton}
          data-testid={`${signUp ? 'quest-support' : 'quest-do'}:${step}`}
          aria-label={`${button}: ${label}`}
          onClick={onChoose}
        >
          {button}
        </button>
      )}
    </li>
  );
}

/** The checklist: the given quest, or the signed-in member's, followed as it changes. */
export function QuestChecklistSheet({ quest }: { quest: ProfileQuest | null }) {
  const t = useAppLocalizations();
  const close = useOverlayClose();
  const user = useStore(sessionController());
  // A quest passed in wins and stays as given, even when the session changes. With null, the quest
  // is worked out again from the member on each render; no member gives 0 of 9.
  const shown = quest ?? questProgressOf(user?.profile);
  return (
    <div className={styles.sheet} data-testid="quest-sheet">
      <div className={styles.sheetTop}>
        <div className={styles.sheetTexts}>
          <h2 className={textClass.title} style={{ margin: 0 }}>
            {t.myProfileQuestSheetTitle}
          </h2>
          <p className={textClass.bodySmall} style={{ margin: 0 }}>
            {t.myProfileQuestSheetText}
          </p>
        </div>
        <span
          style={{ position: 'relative', display: 'inline-flex' }}
          data-testid="quest-sheet-ring"
          role="img"
          aria-label={t.myProfileQuestSheetRing(shown.doneCount, questTotal)}
        >
          <QuestRing fraction={shown.fraction} size={40} />
          <span className={styles.count} aria-hidden="true">
            {`${shown.doneCount}/${questTotal}`}
          </span>
        </span>
      </div>
      <ul className={styles.rows}>
        {questSteps.map((step) => (
          <QuestRow key={step} step={step} done={shown.isDone(step)} onChoose={() => close(step)} />
        ))}
      </ul>
    </div>
  );
}
