/*
 * Draws the part of a member's sheet that lies under the name. The rules in memberSheetRules work
 * out the shared labels, facts and interest chips from the card and the viewer's own profile, and
 * this code only lays them out. The two rows at the end report the viewer's choice through the
 * choose callback; what follows from it is up to the caller.
 */
import type { ReactNode } from 'react';
import type { MemberCard, MyProfile } from '../../core/models/account';
import { useAppLocalizations } from '../../l10n';
import { relationshipGoalLabel } from '../profileFacts';
import { SharedFactChip } from '../SharedFactChip';
import { GlyphIcon, PressScale } from '../../ui';
import { factRows, interestChips, sharedFactLabels, type ExpandChoice } from './memberSheetRules';
import styles from './MemberSheet.module.css';

/**
 * A titled block shared by the sections below. It draws its title even around empty children, so
 * callers decide beforehand whether a section appears.
 */
function Section({
  title,
  glyph,
  children,
}: {
  title: string;
  /** A glyph before the title. */
  glyph?: 'inCommon';
  children: ReactNode;
}) {
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>
        {glyph !== undefined && <GlyphIcon glyph={glyph} size={16} />}
        {title}
      </h3>
      {children}
    </section>
  );
}

/**
 * The member's sheet below the name: what they look for, what you share, their words, the
 * facts and interests, then the note and the safety rows.
 */
export function MemberDetails({
  card,
  myProfile,
  showNote,
  choose,
}: {
  card: MemberCard;
  /**
   * May be null; it is passed on as it is to the rules that compare the two members.
   */
  myProfile: MyProfile | null;
  showNote: boolean;
  /**
   * Called with 'note' or 'report' from the rows at the end.
   */
  choose: (choice: ExpandChoice) => void;
}) {
  const l10n = useAppLocalizations();
  // An empty label means there is no goal to show, and the section is left out.
  const goal = relationshipGoalLabel(l10n, card.relationshipGoal);
  // The labels are also the React keys of their chips, so they need to be distinct.
  const shared = sharedFactLabels(l10n, card, myProfile);
  const interests = interestChips(card, myProfile);
  const facts = factRows(l10n, card);
  // Trimmed before the check, so a bio made only of spaces counts as empty and gets no section.
  const bio = card.bio.trim();
  // The section on what you share is drawn in every case, with a sentence in place of the chips
  // when nothing is shared, while goal, bio, facts and interests vanish when empty. The goal chip
  // is drawn unshared whatever the viewer's goal is. The note row depends on showNote, but the
  // report row has no condition, so it stays reachable on every card.
  return (
    <>
      {goal !== '' && (
        <Section title={l10n.sheetLookingFor}>
          <div className={styles.chips}>
            <SharedFactChip text={goal} shared={false} />
          </div>
        </Section>
      )}
      <Section title={l10n.memberWhatYouShare} glyph="inCommon">
        {shared.length > 0 ? (
          <div className={styles.chips}>
            {shared.map((label) => (
              <SharedFactChip key={label} text={label} shared />
            ))}
          </div>
        ) : (
          <p className={styles.text}>{l10n.memberNothingInCommon}</p>
        )}
      </Section>
      {bio !== '' && (
        <Section title={l10n.sheetAbout}>
          <p className={`${styles.text} ${styles.memberText}`} dir="auto">
            {bio}
          </p>
        </Section>
      )}
      {facts.length > 0 && (
        <dl className={styles.facts}>
          {facts.map((row) => (
            <div key={row.label} className={styles.factRow}>
              <dt className={styles.factLabel}>{row.label}</dt>
              <dd className={styles.factValue} dir="auto">
                {row.value}
              </dd>
            </div>
          ))}
        </dl>
      )}
      {interests.length > 0 && (
        <Section title={l10n.sheetInterests}>
          <div className={styles.chips}>
            {interests.map((chip) => (
              <SharedFactChip key={chip.text} text={chip.text} shared={chip.shared} />
            ))}
          </div>
        </Section>
      )}
      {showNote && (
        <PressScale
          onTap={() => choose('note')}
          testId="expand-note"
          block
          className={styles.noteRow}
        >
          <GlyphIcon glyph="note" size={20} />
          <span>{l10n.memberLikeWithNote(card.name)}</span>
        </PressScale>
      )}
      <PressScale
        onTap={() => choose('report')}
        testId="expand-safety"
        block
        className={styles.reportRow}
      >
        <GlyphIcon glyph="shield" size={20} />
        <span>{l10n.memberReportOrBlock(card.name)}</span>
      </PressScale>
    </>
  );
}
