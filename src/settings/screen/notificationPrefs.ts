// The notification preferences the settings screen edits: the map it starts from and the
// switches it shows.
import type { MyProfile } from '../../core/models/account';
import type { AppLocalizations } from '../../l10n';

export type NotificationPrefs = Readonly<Record<string, boolean>>;

/**
 * The defaults, then every entry the profile carries (the server's keys win, other keys
 * included), then "photos" as the profile has it or on.
 */
export function initialNotificationPrefs(profile: MyProfile | null): NotificationPrefs {
  const held = profile?.notificationPreferences ?? {};
  return {
    matches: true,
    messages: true,
    likes: true,
    system: true,
    ...held,
    photos: held.photos ?? true,
  };
}

/** A switch shows its key's value, on when the key is missing. */
export function prefShown(prefs: NotificationPrefs, key: string): boolean {
  return prefs[key] ?? true;
}

export interface NotificationPrefRow {
  readonly key: string;
  readonly title: string;
  readonly subtitle: string;
}

/** The switches in the order they show. */
export function notificationPrefRows(t: AppLocalizations): readonly NotificationPrefRow[] {
  return [
    { key: 'matches', title: t.settingsPrefMatches, subtitle: t.settingsPrefMatchesSubtitle },
    { key: 'messages', title: t.settingsPrefMessages, subtitle: t.settingsPrefMessagesSubtitle },
    { key: 'likes', title: t.settingsPrefLikes, subtitle: t.settingsPrefLikesSubtitle },
    { key: 'system', title: t.settingsPrefSystem, subtitle: t.settingsPrefSystemSubtitle },
    { key: 'photos', title: t.settingsPrefPhotos, subtitle: t.settingsPrefPhotosSubtitle },
  ];
}
