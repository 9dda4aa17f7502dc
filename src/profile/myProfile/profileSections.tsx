/*
 * Draws the sections of the member's own profile: the texts about them, interests, work, the fixed
 * details and the activity counts. The components keep no state of their own; saved values come in
 * through the profile, drafts through fields, and typing or taps go back out through callbacks.
 * The about and work sections switch between a reading view of the saved profile and text fields
 * over the drafts. Read-only details share ProfileFieldRow, so a caller passes an empty string for
 * a value that is not set.
 */
import type { Ref } from 'react';
import type { DailyStats } from '../../core/interactions/interactionsService';
import { displayNameOf, type MyProfile } from '../../core/models/account';
import { useAppLocalizations } from '../../l10n';
import { AppCard, AppTextField, GlyphIcon, LmGlyph, palette, SelectChip } from '../../ui';
import { textClass } from '../../ui/themeStylesheet';
import { relationshipGoalLabel } from '../profileFacts';
import type { EditField, EditFields } from './myProfileController';
import styles from './MyProfileTab.module.css';

/** A label over its value ("Not set" when blank), with a lock for the fixed details. */
export function ProfileFieldRow({
  label,
  value,
  glyph,
  locked = false,
}: {
  label: string;
  value: string;
  glyph?: LmGlyph;
  /**
   * Adds the lock icon only; the row cannot be edited either way.
   */
  locked?: boolean;
}) {
  const t = useAppLocalizations();
  // White space alone counts as blank, so a value of two spaces shows the "Not set" text too.
  const blank = value.trim() === '';
  return (
    <div className={styles.fieldRow}>
      <span className={styles.fieldGlyph}>
        {glyph && <GlyphIcon glyph={glyph} size={18} color={palette.textMuted} />}
      </span>
      <span className={styles.fieldText}>
        <span className={styles.fieldLabel}>{label}</span>
        {blank ? (
          <span className={textClass.small}>{t.myProfileNotSet}</span>
        ) : (
          <span className={styles.fieldValue}>{value}</span>
        )}
      </span>
      {locked && <GlyphIcon glyph="lock" size={14} color={palette.textMuted} />}
    </div>
  );
}

/**
 * Shared by the two sections that can be edited. The reading views use profile and the inputs use
 * fields, so unsaved drafts do not show once editing is off.
 */
interface EditingProps {
  readonly profile: MyProfile;
  readonly editing: boolean;
  readonly fields: EditFields;
  /**
   * The inputs take their value from fields, so the owner has to store the text it receives here
   * for the typing to last.
   */
  readonly onField: (field: EditField, text: string) => void;
  /**
   * Lands on the nickname in AboutSection and on the occupation in WorkSection. It is attached
   * only while editing, as the reading views have no input.
   */
  readonly firstFieldRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
}

export function AboutSection({ profile, editing, fields, onField, firstFieldRef }: EditingProps) {
  const t = useAppLocalizations();
  // The reading view shows the bio alone, with pre-wrap keeping the line breaks the member typed.
  // Both views carry the same test id, so the card is found in either state.
  if (!editing) {
    return (
      <AppCard padding={16} testId="profile-about">
        {profile.bio.trim() === '' ? (
          <p className={textClass.small} style={{ margin: 0 }}>
            {t.myProfileNoBio}
          </p>
        ) : (
          <p className={textClass.body} style={{ margin: 0, whiteSpace: 'pre-wrap' }}>
            {profile.bio}
          </p>
        )}
      </AppCard>
    );
  }
  // The "seen as" line combines the saved full name with the nickname draft, so it follows the
  // typing before anything is saved.
  return (
    <AppCard padding={16} testId="profile-about">
      <div className={styles.column}>
        <AppTextField
          label={t.myProfileNicknameLabel}
          hint={t.myProfileNicknameHint}
          value={fields.nickname}
          onChanged={(text) => onField('nickname', text)}
          maxLength={50}
          inputRef={firstFieldRef}
          testId="profile-nickname"
        />
        <p className={textClass.small} style={{ margin: 0 }} data-testid="profile-seen-as">
          {t.myProfileSeenAs(displayNameOf(profile.fullName, fields.nickname))}
        </p>
        <AppTextField
          label={t.myProfileBioLabel}
          hint={t.myProfileBioHint}
          value={fields.bio}
          onChanged={(text) => onField('bio', text)}
          maxLines={5}
          maxLength={2000}
          capitalization="sentences"
          testId="profile-bio"
        />
      </div>
    </AppCard>
  );
}

/**
 * Has no editing view. The interest's text serves as the React key, so the list must not hold the
 * same text twice.
 */
export function InterestsSection({ profile }: { profile: MyProfile }) {
  const t = useAppLocalizations();
  return (
    <AppCard padding={16} testId="profile-interests">
      {profile.interests.length === 0 ? (
        <p className={textClass.small} style={{ margin: 0 }}>
          {t.myProfileNoInterests}
        </p>
      ) : (
        <div className={styles.chips}>
          {profile.interests.map((interest) => (
            <SelectChip key={interest} label={interest} selected />
          ))}
        </div>
      )}
    </AppCard>
  );
}

export function WorkSection({ profile, editing, fields, onField, firstFieldRef }: EditingProps) {
  const t = useAppLocalizations();
  if (!editing) {
    return (
      <AppCard padding="8px 16px" testId="profile-work">
        <ProfileFieldRow label={t.myProfileOccupation} value={profile.occupation} />
        <ProfileFieldRow label={t.myProfileEducation} value={profile.education} />
        <ProfileFieldRow label={t.myProfileLocation} value={profile.location} glyph="location" />
      </AppCard>
    );
  }
  // Called as a plain function, not used as a component. As a component it would be a new type on
  // every render, and React would remount the inputs and lose the focus while the member types.
  const field = (key: 'occupation' | 'education' | 'location', label: string, hint: string) => (
    <AppTextField
      label={label}
      hint={hint}
      value={fields[key]}
      onChanged={(text) => onField(key, text)}
      capitalization="words"
      maxLength={100}
      inputRef={key === 'occupation' ? firstFieldRef : undefined}
      testId={`profile-${key}`}
    />
  );
  return (
    <AppCard padding={16} testId="profile-work">
      <div className={styles.column}>
        {field('occupation', t.myProfileOccupation, t.myProfileOccupationExample)}
        {field('education', t.myProfileEducation, t.myProfileEducationExample)}
        {field('location', t.myProfileLocation, t.myProfileLocationExample)}
      </div>
    </AppCard>
  );
}

/**
 * Every row is locked, and each missing value is turned into an empty string for ProfileFieldRow:
 * an age of 0 becomes "" and reads "Not set", while 27 becomes "27". An empty gender skips the
 * label lookup, and relationshipGoalLabel already answers "" for an empty goal.
 */
export function FixedDetailsSection({ profile }: { profile: MyProfile }) {
  const t = useAppLocalizations();
  return (
    <AppCard padding="12px 16px" testId="profile-fixed">
      <p className={textClass.small} style={{ margin: '0 0 4px' }}>
        {t.myProfileFixedNote}
      </p>
      <ProfileFieldRow label={t.myProfileName} value={profile.fullName} glyph="tabProfile" locked />
      <ProfileFieldRow
        label={t.myProfileAge}
        value={profile.age >= 1 ? String(profile.age) : ''}
        glyph="calendar"
        locked
      />
      {/* The label of the sign-up's gender list; a key it does not know shows as it comes. */}
      <ProfileFieldRow
        label={t.myProfileGender}
        value={profile.gender === '' ? '' : t.authGenderChip(profile.gender)}
        locked
      />
      <ProfileFieldRow
        label={t.myProfileLookingFor}
        value={relationshipGoalLabel(t, profile.relationshipGoal)}
        glyph="likeOutline"
        locked
      />
      <ProfileFieldRow
        label={t.myProfileReligion}
        value={profile.religion ?? ''}
        glyph="inCommon"
        locked
      />
      <ProfileFieldRow label={t.myProfileEmail} value={profile.email} glyph="mail" locked />
    </AppCard>
  );
}

/**
 * One count with its label. Passing onTap makes the tile a button; without it the tile is a plain
 * group that keyboard focus passes by.
 */
function StatTile({
  glyph,
  label,
  value,
  spoken,
  onTap,
}: {
  glyph: LmGlyph;
  label: string;
  /**
   * Null means still loading and draws a skeleton; 0 is a real count and is shown as a number.
   */
  value: number | null;
  spoken: string;
  onTap?: () => void;
}) {
  // The number and label are hidden from screen readers, which read the spoken sentence instead,
  // so the count is heard once and in context.
  const inside = (
    <>
      <GlyphIcon glyph={glyph} size={18} color={palette.primary} />
      {value === null ? (
        <span className={styles.statSkeleton} />
      ) : (
        <span className={styles.statNumber} aria-hidden="true">
          {value}
        </span>
      )}
      <span className={`${textClass.small} ${styles.oneLine}`} aria-hidden="true">
        {label}
      </span>
      <span className={styles.srOnly}>{spoken}</span>
    </>
  );
  if (onTap === undefined) {
    return (
      <div className={styles.statTile} role="group">
        {inside}
      </div>
    );
  }
  // The explicit type keeps a tap from submitting a form the tile might stand in.
  return (
    <button type="button" className={styles.statTile} onClick={onTap}>
      {inside}
    </button>
  );
}

/**
 * Likes and matches come from the profile and lead to their pages. The third tile depends on the
 * daily stats: it shows a skeleton while they load, then the remaining number, and it disappears
 * once they say unlimited. With remaining 7 and unlimited false it shows 7.
 */
export function ActivityStats({
  profile,
  stats,
  statsLoading,
  go,
}: {
  profile: MyProfile;
  stats: DailyStats | null;
  statsLoading: boolean;
  go: (path: 'likes' | 'matches') => void;
}) {
  const t = useAppLocalizations();
  // Covers stats being null. During loading this 0 is not displayed, because the tile gets null
  // and the loading sentence instead.
  const left = stats?.remaining ?? 0;
  return (
    <div className={styles.stats} data-testid="profile-activity">
      <StatTile
        glyph="like"
        label={t.myProfileLikesReceived}
        value={profile.likesCount}
        spoken={t.myProfileLikesSpoken(profile.likesCount)}
        onTap={() => go('likes')}
      />
      <StatTile
        glyph="tabChat"
        label={t.myProfileMatches}
        value={profile.matchesCount}
        spoken={t.myProfileMatchesSpoken(profile.matchesCount)}
        onTap={() => go('matches')}
      />
      {(statsLoading || !(stats?.unlimited ?? false)) && (
        <StatTile
          glyph="boost"
          label={t.myProfileLeftToday}
          value={statsLoading ? null : left}
          spoken={
            statsLoading
              ? t.myProfileStatLoading(t.myProfileLeftToday)
              : t.myProfileLeftTodaySpoken(left)
          }
        />
      )}
    </div>
  );
}
