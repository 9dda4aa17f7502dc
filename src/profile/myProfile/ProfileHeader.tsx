/*
 * Turns one profile into the header of the own profile tab, with no state of its own. The quest
 * progress, photo and name are derived again on each render, so a new profile prop updates the
 * ring, picture and text together. The one action, asking for verification, goes back to the
 * caller.
 */
import type { MyProfile } from '../../core/models/account';
import { mainPhotoUrl, myDisplayName } from '../../core/models/account';
import { useAppLocalizations } from '../../l10n';
import { AppImage, GlyphIcon, palette } from '../../ui';
import { textClass } from '../../ui/themeStylesheet';
import { questProgressOf, questTotal } from '../quest/profileQuest';
import { QuestRing } from '../quest/QuestRing';
import styles from './MyProfileTab.module.css';

/** The photo inside the quest ring, the name and age, the verified mark or link, the place. */
export function ProfileHeader({
  profile,
  onGetVerified,
}: {
  profile: MyProfile;
  /**
   * Reachable only while profile.isVerified is false; a verified member gets a plain mark with
   * nothing to tap.
   */
  onGetVerified: () => void;
}) {
  const t = useAppLocalizations();
  // The fraction fills the ring, while doneCount with questTotal words the label that the ring box
  // carries as a single image.
  const quest = questProgressOf(profile);
  // An empty result means there is no photo to show, and a glyph takes its place. A real photo is
  // drawn 88 wide inside the 96 ring, which leaves 4 on each side.
  const photo = mainPhotoUrl(profile);
  // Shown together with the age only when the age is above 0; an age of 0 leaves the name alone.
  const name = myDisplayName(profile);
  return (
    <div className={styles.header}>
      <div
        className={styles.ringBox}
        data-testid="profile-quest-ring"
        role="img"
        aria-label={t.myProfileQuestRing(quest.doneCount, questTotal)}
      >
        <QuestRing fraction={quest.fraction} size={96}>
          {photo === '' ? (
            <span className={styles.ringInner} style={{ inset: 0 }}>
              <GlyphIcon glyph="tabProfileOn" size={44} color={palette.textMuted} />
            </span>
          ) : (
            <AppImage
              source={photo}
              width={88}
              height={88}
              decodeWidth={88}
              semanticLabel={t.myProfilePhotoLabel}
              style={{ borderRadius: '50%', objectFit: 'cover' }}
            />
          )}
        </QuestRing>
      </div>
      <div className={styles.headerText}>
        <h2 className={`${textClass.title} ${styles.name}`} data-testid="profile-name">
          {profile.age > 0 ? t.myProfileNameAndAge(name, profile.age) : name}
        </h2>
        {profile.isVerified ? (
          <span
            className={`${textClass.label} ${styles.verifiedPill}`}
            data-testid="profile-verified"
          >
            <GlyphIcon glyph="verified" size={16} color={palette.verified} />
            {t.myProfileVerified}
          </span>
        ) : (
          <button
            type="button"
            className={styles.linkButton}
            data-testid="profile-get-verified"
            onClick={onGetVerified}
          >
            {t.myProfileGetVerified}
          </button>
        )}
        {profile.location !== '' && (
          <span className={`${textClass.bodySmall} ${styles.oneLine}`}>{profile.location}</span>
        )}
      </div>
    </div>
  );
}
