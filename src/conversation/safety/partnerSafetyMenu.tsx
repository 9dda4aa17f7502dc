// The partner safety menu (View profile, Report, Block, Unmatch, Safety tips), shared by the
// conversation, the chat list and other members' profile pages.
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon, showAppSheet, useOverlayClose } from '../../ui';
import type { LmGlyph } from '../../ui/glyphs/glyphs';
import styles from './partnerSafetyMenu.module.css';

export type SafetyChoice = 'viewProfile' | 'report' | 'block' | 'unmatch' | 'tips';
export const SAFETY_CHOICES: readonly SafetyChoice[] = [
  'viewProfile',
  'report',
  'block',
  'unmatch',
  'tips',
];

export interface PartnerSafetyMenuOptions {
  readonly showViewProfile?: boolean;
  readonly showReportBlock?: boolean;
  readonly showUnmatch?: boolean;
  readonly useRootNavigator?: boolean;
}

/** The rows offered, in order. */
export function safetyMenuChoices(options: PartnerSafetyMenuOptions = {}): SafetyChoice[] {
  // A default replaces undefined only, so a call without options gives all five rows while an
  // explicit false is kept.
  const { showViewProfile = true, showReportBlock = true, showUnmatch = true } = options;
  const rows: SafetyChoice[] = [];
  if (showViewProfile) rows.push('viewProfile');
  if (showReportBlock) {
    rows.push('report', 'block');
    // Unmatch depends on both flags: showReportBlock false removes it even when showUnmatch is
    // true, leaving viewProfile and tips.
    if (showUnmatch) rows.push('unmatch');
  }
  rows.push('tips');
  return rows;
}

/**
 * The Record type demands an entry for each choice, so a new choice without a glyph fails to
 * compile.
 */
const glyphOf: Record<SafetyChoice, LmGlyph> = {
  viewProfile: 'tabProfile',
  report: 'report',
  block: 'block',
  unmatch: 'unmatch',
  tips: 'shield',
};

/**
 * Marks the rows styled as dangerous. For the others the button's attribute value becomes
 * undefined and React leaves the attribute out, so a selector on its mere presence matches only
 * these three.
 */
const destructive = new Set<SafetyChoice>(['report', 'block', 'unmatch']);

function PartnerSafetyMenu({ name, choices }: { name: string; choices: SafetyChoice[] }) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const labels: Record<SafetyChoice, string> = {
    viewProfile: l10n.safetyViewProfile,
    report: l10n.safetyReport,
    block: l10n.safetyBlock,
    unmatch: l10n.safetyUnmatch,
    tips: l10n.safetyTips,
  };
  return (
    <div className={styles.menu}>
      <h2 className={styles.title} dir="auto">
        {name}
      </h2>
      {choices.map((choice) => (
        <button
          key={choice}
          type="button"
          data-testid={`safety-${choice}`}
          className={styles.row}
          data-danger={destructive.has(choice) || undefined}
          onClick={() => close(choice)}
        >
          <GlyphIcon glyph={glyphOf[choice]} size={22} />
          <span>{labels[choice]}</span>
        </button>
      ))}
    </div>
  );
}

/** The member's choice, or null when the sheet was dismissed. */
export async function showPartnerSafetyMenu(
  partnerName: string,
  options: PartnerSafetyMenuOptions = {},
): Promise<SafetyChoice | null> {
  // Worked out once and used twice, to draw the rows and to check the answer, so the two cannot
  // differ.
  const choices = safetyMenuChoices(options);
  const answer = await showAppSheet<SafetyChoice>(
    <PartnerSafetyMenu name={partnerName} choices={choices} />,
    { useRootNavigator: options.useRootNavigator ?? false, label: partnerName },
  );
  // A dismissal, or anything else that is not one of the offered rows, becomes null; an answer of
  // unmatch, for example, is dropped when showUnmatch is false.
  return typeof answer === 'string' && choices.includes(answer) ? answer : null;
}
