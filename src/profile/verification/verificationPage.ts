// The verification page's state: the latest record, the selfie start, and the ID route with its
// two picks. The ID route's pictures go up through the profile-photo upload (the server's only
// upload for them); their addresses stay here, never in a photo list or a log, and a retry sends
// the addresses it already has for the same picks instead of uploading the document again.
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { Store } from '../../core/store/store';
import type { AppLocalizations } from '../../l10n';
import type { PickedPhoto } from '../../platform/photoPicker';
import {
  classifyPoseFailure,
  poseFailureMessage,
  type PoseChallenge,
  type VerificationRecord,
} from './verificationService';

/** The document types, shown as they are in every language and sent as they are. */
export const ID_DOCUMENT_TYPES = ['Passport', "Driver's licence", 'National ID card'] as const;

export interface IdPick {
  readonly photo: PickedPhoto;
  readonly fileName: string;
  /** The address the upload gave this pick, once uploaded. */
  readonly uploadedUrl: string | null;
}

export interface VerificationPageSnapshot {
  readonly latest: VerificationRecord | null;
  readonly loading: boolean;
  readonly loadFailure: string | null;
  readonly starting: boolean;
  readonly startFailure: string | null;
  readonly submitting: boolean;
  readonly idFailure: string | null;
  readonly idRouteOpen: boolean;
  readonly documentType: string;
  readonly idPhoto: IdPick | null;
  readonly idSelfie: IdPick | null;
}

export interface VerificationPageDeps {
  readonly fetchVerifications: () => Promise<VerificationRecord[]>;
  readonly requestPoseChallenge: () => Promise<PoseChallenge>;
  readonly submitIdVerification: (
    idImageUrl: string,
    idType: string,
    selfieImageUrl: string,
  ) => Promise<VerificationRecord>;
  readonly uploadProfilePhoto: (bytes: Blob, fileName: string) => Promise<string>;
  readonly reloadSessionUser: () => void;
  readonly showExplainer: () => Promise<boolean>;
  /** The capture screen; answers the record it sent, or undefined when closed. */
  readonly openCapture: (challenge: PoseChallenge) => Promise<VerificationRecord | undefined>;
  readonly showSnack: (text: string, isError: boolean) => void;
  readonly texts: () => AppLocalizations;
}

export class VerificationPage extends Store<VerificationPageSnapshot> {
  private open = true;
  private generation = 0;

  constructor(private readonly deps: VerificationPageDeps) {
    super({
      latest: null,
      loading: true,
      loadFailure: null,
      starting: false,
      startFailure: null,
      submitting: false,
      idFailure: null,
      idRouteOpen: false,
      documentType: ID_DOCUMENT_TYPES[0],
      idPhoto: null,
      idSelfie: null,
    });
  }

  private change(patch: Partial<VerificationPageSnapshot>): void {
    if (this.open) this.set((last) => ({ ...last, ...patch }));
  }

  close(): void {
    this.open = false;
  }

  get isOpen(): boolean {
    return this.open;
  }

  async reloadVerifications(refreshSession: boolean, silent = false): Promise<void> {
    if (!this.open) return;
    const generation = ++this.generation;
    if (!silent) this.change({ loading: true, loadFailure: null });
    if (refreshSession) this.deps.reloadSessionUser();
    try {
      const records = await this.deps.fetchVerifications();
      if (!this.open || generation !== this.generation) return;
      this.change({ latest: records[0] ?? null, loading: false, loadFailure: null });
    } catch (error) {
      if (!this.open || generation !== this.generation) return;
      this.change({ loading: false, loadFailure: apiErrorMessage(error) });
    }
  }

  async startSelfieVerification(): Promise<void> {
    if (this.getSnapshot().starting) return;
    if (!(await this.deps.showExplainer()) || !this.open) return;
    this.change({ starting: true, startFailure: null });
    let challenge: PoseChallenge;
    try {
      challenge = await this.deps.requestPoseChallenge();
    } catch (error) {
      if (!this.open) return;
      const failure = classifyPoseFailure(error, 'challenge');
      this.change({
        starting: false,
        startFailure: poseFailureMessage(this.deps.texts(), failure, error),
      });
      if (failure === 'alreadyInReview' || failure === 'alreadyVerified') {
        void this.reloadVerifications(failure === 'alreadyVerified', true);
      }
      return;
    }
    if (!this.open) return;
    this.change({ starting: false });
    const record = await this.deps.openCapture(challenge);
    if (!this.open) return;
    if (record === undefined) {
      void this.reloadVerifications(true, true);
      return;
    }
    // A newer record than any load still on its way.
    this.generation += 1;
    this.change({ latest: record, idRouteOpen: false });
    this.deps.showSnack(this.deps.texts().verifySent, false);
    this.deps.reloadSessionUser();
  }

  toggleIdRoute(): void {
    this.change({ idRouteOpen: !this.getSnapshot().idRouteOpen });
  }

  chooseDocumentType(type: string): void {
    this.change({ documentType: type });
  }

  /** A new pick replaces the earlier one (and the address it had). */
  setPick(forSelfie: boolean, photo: PickedPhoto, fileName: string): void {
    const pick: IdPick = { photo, fileName, uploadedUrl: null };
    this.change(forSelfie ? { idSelfie: pick } : { idPhoto: pick });
  }

  private async addressOf(pick: IdPick, which: 'idPhoto' | 'idSelfie'): Promise<string> {
    if (pick.uploadedUrl !== null) return pick.uploadedUrl;
    const url = await this.deps.uploadProfilePhoto(pick.photo.blob, pick.fileName);
    if (url === '') throw new Error(this.deps.texts().myProfileNoPhotoUrl);
    // Kept with this pick only: a new pick starts without one.
    if (this.getSnapshot()[which] === pick) {
      this.change({ [which]: { ...pick, uploadedUrl: url } });
    }
    return url;
  }

  async submitIdAndSelfie(): Promise<void> {
    const s = this.getSnapshot();
    if (s.submitting) return;
    if (s.idPhoto === null || s.idSelfie === null) {
      this.deps.showSnack(this.deps.texts().verifyAddBoth, true);
      return;
    }
    this.change({ submitting: true, idFailure: null });
    try {
      const idUrl = await this.addressOf(s.idPhoto, 'idPhoto');
      const selfieUrl = await this.addressOf(s.idSelfie, 'idSelfie');
      const record = await this.deps.submitIdVerification(idUrl, s.documentType, selfieUrl);
      if (!this.open) return;
      this.generation += 1;
      this.change({ latest: record, idPhoto: null, idSelfie: null, submitting: false });
      this.deps.reloadSessionUser();
    } catch (error) {
      if (!this.open) return;
      this.change({ submitting: false, idFailure: apiErrorMessage(error) });
    }
  }
}
