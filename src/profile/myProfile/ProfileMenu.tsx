// The block of navigation rows on the own profile tab, below the credits card.
import { useSyncExternalStore, type ReactNode } from 'react';
import { openWalletPage } from '../../credits';
import { assistantAvailability } from '../../core/capabilities/availability';
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import {
  openNotificationsScreen,
  openSafetyCentre,
  openSupportTickets,
  unreadNotificationCount,
} from '../../settings';
import { GlyphIcon, type LmGlyph } from '../../ui';
import { badgeCount } from '../../ui/small/badgeCount';
import { profileMenuActions } from './profileMenuActions';
import { openVerificationPage } from './tabPages';
import styles from './ProfileMenu.module.css';

/** Opens a page and waits until it closes (the tab passes its openAndRefresh). */
export type OpenScreen = (open: () => Promise<unknown> | undefined) => void;

/**
 * What one row needs. The name is used only to build test ids such as "profile-row:safety", so
 * renaming a row breaks the lookups that use it.
 */
interface ProfileMenuRowProps {
  readonly name: string;
  readonly glyph: LmGlyph;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Left out, it counts as 0, and a count of 0 draws no pill.
   */
  readonly count?: number;
  /**
   * Replaces the visible label as the button's accessible name. The pill is hidden from assistive
   * technology, so a row with a count has to say the number here.
   */
  readonly semanticLabel?: string;
}

/**
 * Draws one row as a real button, which brings keyboard focus and activation with it. The row
 * knows nothing about pages; onTap decides what happens.
 */
function ProfileMenuRow({
  name,
  glyph,
  label,
  onTap,
  count = 0,
  semanticLabel,
}: ProfileMenuRowProps) {
  return (
    <button
      type="button"
      className={styles.row}
      data-testid={`profile-row:${name}`}
      aria-label={semanticLabel}
      onClick={onTap}
    >
      <GlyphIcon glyph={glyph} size={22} className={styles.glyph} />
      <span className={styles.label}>{label}</span>
      {count > 0 && (
        // Drawn by the style sheet, so the row's visible text stays its label, which starts the
        // name read out.
        <span
          className={styles.pill}
          aria-hidden="true"
          data-count={badgeCount(count)}
          data-testid={`profile-row:${name}:count`}
        />
      )}
      <GlyphIcon glyph="chevron" size={20} className={styles.chevron} />
    </button>
  );
}

/**
 * Asks for the availability again on each call, so the answer is current whenever the snapshot
 * below is read.
 */
const coachOffered = () => assistantAvailability().isOffered('coach');

/**
 * Most rows hand their opener to `open`, which waits for the page to close. The tutorial row calls
 * its action directly, so nothing waits for it or refreshes after it.
 */
export function ProfileMenu({ open }: { open: OpenScreen }): ReactNode {
  const t = useAppLocalizations();
  // Drives both the pill and the spoken label of the notifications row, so the two cannot
  // disagree.
  const unread = useStore(unreadNotificationCount());
  const availability = assistantAvailability();
  // The coach row needs two things: the assistant offers it, and the menu actions are installed.
  // The snapshot is a plain boolean, so React renders again only when the combined answer flips.
  // The subscription covers availability alone; a change in the actions is noticed at the next
  // render or availability notice. The tap reads the actions again and copes with their absence.
  const coach = useSyncExternalStore(
    (listener) => availability.subscribe(listener),
    () => coachOffered() && profileMenuActions() !== null,
  );
  return (
    <nav className={styles.card} aria-label={t.profileMenuLabel} data-testid="profile-menu">
      <ProfileMenuRow
        name="notifications"
        glyph="bell"
        label={t.profileMenuNotifications}
        count={unread}
        semanticLabel={t.profileMenuNotificationsUnread(unread)}
        onTap={() => open(openNotificationsScreen)}
      />
      <ProfileMenuRow
        name="verification"
        glyph="verified"
        label={t.profileMenuVerification}
        onTap={() => open(openVerificationPage)}
      />
      <ProfileMenuRow
        name="safety"
        glyph="shield"
        label={t.profileMenuSafety}
        onTap={() => open(openSafetyCentre)}
      />
      <ProfileMenuRow
        name="credits"
        glyph="credits"
        label={t.profileMenuCredits}
        onTap={() => open(openWalletPage)}
      />
      {coach && (
        <ProfileMenuRow
          name="coach"
          glyph="aiSpark"
          label={t.profileMenuCoach}
          onTap={() => open(() => profileMenuActions()?.openCoach())}
        />
      )}
      <ProfileMenuRow
        name="tutorial"
        glyph="tabSwipe"
        label={t.profileMenuTutorial}
        onTap={() => profileMenuActions()?.startSwipeTutorial()}
      />
      <ProfileMenuRow
        name="support"
        glyph="help"
        label={t.profileMenuSupport}
        onTap={() => open(openSupportTickets)}
      />
    </nav>
  );
}
