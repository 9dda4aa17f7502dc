// Before the first reply ideas and the first opener: what the AI reads and that nothing is
// kept. Accepted once per part, remembered on the phone.
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { preferences } from '../../platform';
import { AppButton, GlyphIcon, palette, showAppSheet, useOverlayClose } from '../../ui';
import styles from './assistantSheets.module.css';

export type DisclosurePart = 'replyIdeas' | 'icebreaker';

/**
 * These names become part of the stored key, so changing one makes members who already accepted
 * see the sheet again.
 */
const WIRE: Record<DisclosurePart, string> = {
  replyIdeas: 'reply_ideas',
  icebreaker: 'icebreaker',
};

/**
 * For 'replyIdeas' this gives assistant_disclosure_reply_ideas_v2. An acceptance stored under any
 * other key, including one with a different ending, is not found.
 */
export const disclosureSeenKey = (part: DisclosurePart): string =>
  `assistant_disclosure_${WIRE[part]}_v2`;

/**
 * Stores nothing itself: the buttons close the sheet with true or false, and
 * ensureAssistantDisclosure, which awaits that value, decides what to remember.
 */
export function AssistantDisclosureSheet({ part }: { readonly part: DisclosurePart }) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const opener = part === 'icebreaker';
  return (
    <div className={styles.sheet} data-testid="assistant-disclosure">
      <span className={styles.badge}>
        <GlyphIcon glyph="aiReply" size={26} color={palette.lavender} />
      </span>
      <h2 className={styles.title}>
        {opener ? l10n.disclosureOpenerTitle : l10n.disclosureIdeasTitle}
      </h2>
      <p className={styles.body}>{opener ? l10n.disclosureOpenerBody : l10n.disclosureIdeasBody}</p>
      <AppButton
        label={l10n.disclosureGotIt}
        kind="primary"
        expanded
        height={52}
        onPressed={() => close(true)}
      />
      <AppButton
        label={l10n.disclosureNotNow}
        kind="secondary"
        expanded
        height={52}
        onPressed={() => close(false)}
      />
    </div>
  );
}

function readDisclosureSeen(part: DisclosurePart): boolean {
  try {
    // A key that was never written does not equal true, so it counts as not yet accepted.
    return preferences.get().getBool(disclosureSeenKey(part)) === true;
  } catch {
    // A failed read counts as not accepted: asking a second time is the fallback, not going on
    // without the disclosure.
    return false;
  }
}

function writeDisclosureSeen(part: DisclosurePart): void {
  try {
    preferences.get().set(disclosureSeenKey(part), true);
  } catch {
    // The sheet shows again next time.
  }
}

/** True once the member accepted the part's disclosure (now or before). */
export async function ensureAssistantDisclosure(
  part: DisclosurePart,
  isShown: () => boolean,
): Promise<boolean> {
  // A remembered acceptance is answered before isShown is asked, so it gives true even for a
  // screen that has gone.
  if (readDisclosureSeen(part)) return true;
  if (!isShown()) return false;
  const l10n = currentLocalizations();
  const answer = await showAppSheet<boolean>(<AssistantDisclosureSheet part={part} />, {
    scrollControlled: true,
    label: part === 'icebreaker' ? l10n.disclosureOpenerTitle : l10n.disclosureIdeasTitle,
  });
  // Closing the sheet without a button does not give true either. Nothing is written then, so the
  // next call asks again.
  if (answer !== true) return false;
  writeDisclosureSeen(part);
  return true;
}
