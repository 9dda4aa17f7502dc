// The own profile tab's state as a small store: the profile shown, edit mode with its five
// fields, the save, the photo changes and the daily stats. Two rules keep what the member sees
// true to what the server holds:
// - a load's reply applies only when no newer load or change began after it (and no change
//   ended since): an older silent reload never brings back a removed photo or an old bio;
// - saving and photo changes exclude each other, since the save resends the photo list it
//   showed: a save begun before an add landed would put the old list back.
import { apiErrorMessage } from '../../core/failures/apiFailure';
import type { DailyStats } from '../../core/interactions/interactionsService';
import { describeForLog, logLine } from '../../core/log';
import type { MyProfile } from '../../core/models/account';
import type { ProfileUpdate } from '../../core/profile/profileService';
import { Store } from '../../core/store/store';
import type { AppLocalizations } from '../../l10n';
import { questGainedStep, questProgressOf } from '../quest/profileQuest';

export const PHOTO_LIMIT = 6;

export interface EditFields {
  readonly nickname: string;
  readonly bio: string;
  readonly occupation: string;
  readonly education: string;
  readonly location: string;
}

export type EditField = keyof EditFields;

const emptyFields: EditFields = {
  nickname: '',
  bio: '',
  occupation: '',
  education: '',
  location: '',
};

export interface MyProfileSnapshot {
  readonly profile: MyProfile | null;
  readonly editing: boolean;
  readonly loading: boolean;
  readonly saving: boolean;
  /** An upload or update of the photos is under way (the grid takes no touches). */
  readonly photoBusy: boolean;
  /** The picker is open for an add: "Save changes" waits for it. */
  readonly photoPicking: boolean;
  readonly error: string | null;
  readonly dailyStats: DailyStats | null;
  readonly statsLoading: boolean;
  readonly fields: EditFields;
}

export interface MyProfileDeps {
  readonly fetchMyProfile: () => Promise<MyProfile>;
  readonly updateMyProfile: (update: ProfileUpdate) => Promise<MyProfile>;
  readonly uploadProfilePhoto: (bytes: Blob, fileName: string) => Promise<string>;
  readonly fetchDailyStats: () => Promise<DailyStats>;
  /** Whether a member is signed in: once the session closed, the tab asks the server nothing. */
  readonly signedIn: () => boolean;
  readonly sessionProfile: () => MyProfile | null;
  readonly replaceSessionProfile: (profile: MyProfile) => void;
  /** Runs whenever a profile is on screen, so a pending quest step can be carried out. */
  readonly profileShown: () => void;
  readonly questStepGained: () => void;
  readonly showSnack: (text: string, isError: boolean) => void;
  readonly texts: () => AppLocalizations;
}

function fieldsOf(profile: MyProfile): EditFields {
  return {
    nickname: profile.nickname ?? '',
    bio: profile.bio,
    occupation: profile.occupation,
    education: profile.education,
    location: profile.location,
  };
}

export class MyProfileController extends Store<MyProfileSnapshot> {
  /** Moves on with every load or change begun, and every change ended. */
  private generation = 0;
  private open = true;

  constructor(private readonly deps: MyProfileDeps) {
    super({
      profile: null,
      editing: false,
      loading: true,
      saving: false,
      photoBusy: false,
      photoPicking: false,
      error: null,
      dailyStats: null,
      statsLoading: true,
      fields: emptyFields,
    });
  }

  private change(patch: Partial<MyProfileSnapshot>): void {
    if (this.open) this.set((last) => ({ ...last, ...patch }));
  }

  /** The tab closed: what still runs finishes, and its result is dropped. */
  close(): void {
    this.open = false;
    this.generation += 1;
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Shows a profile: the fields follow it unless the member is typing. */
  private show(profile: MyProfile, patch: Partial<MyProfileSnapshot> = {}): void {
    const editing = patch.editing ?? this.getSnapshot().editing;
    this.change({ profile, ...(editing ? {} : { fields: fieldsOf(profile) }), ...patch });
  }

  async loadMyProfile(silent = false): Promise<void> {
    if (!this.open || !this.deps.signedIn()) return;
    const generation = ++this.generation;
    if (!silent) this.change({ loading: true, error: null });
    const held = this.deps.sessionProfile();
    if (held !== null && this.getSnapshot().profile === null) {
      this.show(held, { loading: false });
      this.deps.profileShown();
    }
    void this.loadDailyStats();
    try {
      const profile = await this.deps.fetchMyProfile();
      if (!this.open) return;
      if (generation !== this.generation) {
        if (!silent) this.change({ loading: false });
        return;
      }
      this.show(profile, { loading: false });
      this.deps.replaceSessionProfile(profile);
      this.deps.profileShown();
    } catch (error) {
      if (!this.open) return;
      if (this.getSnapshot().profile !== null) {
        logLine(`Profile: load failed: ${describeForLog(error)}`);
        this.change({ loading: false });
        return;
      }
      this.change({ loading: false, statsLoading: false, error: apiErrorMessage(error) });
    }
  }

  async loadDailyStats(): Promise<void> {
    try {
      const dailyStats = await this.deps.fetchDailyStats();
      this.change({ dailyStats, statsLoading: false });
    } catch {
      this.change({ statsLoading: false });
    }
  }

  setField(field: EditField, text: string): void {
    this.change({ fields: { ...this.getSnapshot().fields, [field]: text } });
  }

  startEditing(): void {
    const profile = this.getSnapshot().profile;
    if (profile === null) return;
    this.change({ editing: true, fields: fieldsOf(profile) });
  }

  cancelEditing(): void {
    const profile = this.getSnapshot().profile;
    this.change({ editing: false, ...(profile ? { fields: fieldsOf(profile) } : {}) });
  }

  /** "Save changes" takes taps only when nothing else changes the profile. */
  get canSave(): boolean {
    const s = this.getSnapshot();
    return s.profile !== null && !s.saving && !s.photoBusy && !s.photoPicking;
  }

  async saveProfileEdits(): Promise<void> {
    if (!this.canSave) return;
    const before = this.getSnapshot().profile as MyProfile;
    const { fields } = this.getSnapshot();
    this.generation += 1;
    this.change({ saving: true });
    try {
      const profile = await this.deps.updateMyProfile({
        nickname: fields.nickname.trim(),
        bio: fields.bio.trim(),
        occupation: fields.occupation.trim(),
        education: fields.education.trim(),
        location: fields.location.trim(),
        interests: before.interests,
        photos: before.photos,
      });
      if (!this.open) return;
      this.generation += 1;
      this.celebrate(before, profile);
      this.show(profile, { editing: false, saving: false, fields: fieldsOf(profile) });
      this.deps.replaceSessionProfile(profile);
      this.deps.showSnack(this.deps.texts().myProfileSaved, false);
    } catch (error) {
      if (!this.open) return;
      this.change({ saving: false });
      this.deps.showSnack(apiErrorMessage(error), true);
    }
  }

  /** Takes over a profile another part of the tab changed (the interests editor). */
  takeChangedProfile(profile: MyProfile): void {
    const before = this.getSnapshot().profile;
    if (!this.open || before === null) return;
    this.generation += 1;
    this.celebrate(before, profile);
    this.show(profile);
    this.deps.replaceSessionProfile(profile);
    this.deps.showSnack(this.deps.texts().myProfileSaved, false);
  }

  private celebrate(before: MyProfile, after: MyProfile): void {
    if (questGainedStep(questProgressOf(before), questProgressOf(after))) {
      this.deps.questStepGained();
    }
  }

  /** Whether an add or removal may start now. */
  get canChangePhotos(): boolean {
    const s = this.getSnapshot();
    return s.profile !== null && !s.photoBusy && !s.saving && !s.photoPicking;
  }

  /**
   * Adds a photo the caller picks; `pick` answers null when the member cancelled (or after
   * showing its own message). "Save changes" waits while the picker is open.
   */
  async addProfilePhoto(
    pick: () => Promise<{ blob: Blob; fileName: string } | null>,
  ): Promise<void> {
    if (!this.canChangePhotos) return;
    const t = this.deps.texts();
    if ((this.getSnapshot().profile as MyProfile).photos.length >= PHOTO_LIMIT) {
      this.deps.showSnack(t.myProfileTooManyPhotos(PHOTO_LIMIT), true);
      return;
    }
    this.change({ photoPicking: true });
    let picked: { blob: Blob; fileName: string } | null;
    try {
      picked = await pick();
    } finally {
      this.change({ photoPicking: false });
    }
    if (picked === null || !this.open) return;
    this.generation += 1;
    this.change({ photoBusy: true });
    try {
      const url = await this.deps.uploadProfilePhoto(picked.blob, picked.fileName);
      if (url === '') {
        this.change({ photoBusy: false });
        this.deps.showSnack(t.myProfileNoPhotoUrl, true);
        return;
      }
      const before = this.getSnapshot().profile as MyProfile;
      const profile = await this.deps.updateMyProfile({ photos: [...before.photos, url] });
      if (!this.open) return;
      this.generation += 1;
      this.celebrate(before, profile);
      this.show(profile, { photoBusy: false });
      this.deps.replaceSessionProfile(profile);
      this.deps.showSnack(t.myProfilePhotoAdded, false);
    } catch (error) {
      if (!this.open) return;
      this.change({ photoBusy: false });
      this.deps.showSnack(apiErrorMessage(error), true);
    }
  }

  /** Removes every entry of the picture once `confirm` agrees. */
  async removeProfilePhoto(url: string, confirm: () => Promise<boolean>): Promise<void> {
    if (!this.canChangePhotos) return;
    if (!(await confirm()) || !this.open || !this.canChangePhotos) return;
    const before = this.getSnapshot().profile as MyProfile;
    this.generation += 1;
    this.change({ photoBusy: true });
    try {
      const profile = await this.deps.updateMyProfile({
        photos: before.photos.filter((photo) => photo !== url),
      });
      if (!this.open) return;
      this.generation += 1;
      this.show(profile, { photoBusy: false });
      this.deps.replaceSessionProfile(profile);
    } catch (error) {
      if (!this.open) return;
      this.change({ photoBusy: false });
      this.deps.showSnack(apiErrorMessage(error), true);
    }
  }
}
