// The one holder of the signed-in account. Every reset moves the session generation, and
// any account fetch that started before it drops its result.
import { RestoreOutcome, restoreOutcomeOf } from '../core/failures/apiFailure';
import type { MyProfile, SessionUser } from '../core/models/account';
import { Store } from '../core/store/store';
import { registerForPush } from '../settings';
import { whenFirstPageDrawn } from '../core/launch/firstPageDrawn';
import { AuthApi } from './authApi';
import { lastSignInMethodStore } from './lastSignInMethod';
import { deleteToken, hasStoredToken } from '../core/session/tokenStore';

export { RestoreOutcome };

export interface SessionControllerDeps {
  readonly fetchMe: () => Promise<SessionUser>;
  readonly hasStoredToken: () => Promise<boolean>;
  readonly deleteToken: () => Promise<void>;
  readonly markHadStoredSession: () => void;
  /** Starts the device's push registration; not awaited. */
  readonly registerForPush: () => void;
}

function defaultDeps(): SessionControllerDeps {
  return {
    fetchMe: () => new AuthApi().fetchMe(),
    hasStoredToken,
    deleteToken,
    markHadStoredSession: () => lastSignInMethodStore().markHadStoredSession(),
    // At a launch, once the first page is drawn: the push's code is a chunk of its own.
    registerForPush: () => whenFirstPageDrawn(() => void registerForPush()),
  };
}

/**
 * The snapshot is the account as last told to the listeners (a new object on every change);
 * `currentUser` is the account this moment, which a reset empties before it tells anyone.
 */
export class SessionController extends Store<SessionUser | null> {
  private user: SessionUser | null = null;
  private generation = 0;
  /** Leaves for the sign-in screen; set by the root, run by the settings sign-out. */
  signedOutCallback: (() => void) | null = null;

  constructor(private readonly deps: SessionControllerDeps = defaultDeps()) {
    super(null);
  }

  /** Publishes the account held now; the listeners hear of it even when it did not change. */
  private publish(): void {
    if (this.user === this.getSnapshot()) this.notify();
    else this.set(this.user);
  }

  get currentUser(): SessionUser | null {
    return this.user;
  }

  get sessionGeneration(): number {
    return this.generation;
  }

  get isSignedIn(): boolean {
    return this.user !== null;
  }

  /** The current user's id, 0 when nobody is signed in. */
  get currentUserId(): number {
    return this.user?.id ?? 0;
  }

  get isProfileComplete(): boolean {
    return this.user?.profile?.onboardingCompleted ?? false;
  }

  private startRegisterForPush(): void {
    try {
      this.deps.registerForPush();
    } catch {
      // Push registration reports its own failures.
    }
  }

  /** Restores the stored session at launch. */
  async restoreSession(): Promise<RestoreOutcome> {
    this.publish();
    try {
      let stored: boolean;
      try {
        stored = await this.deps.hasStoredToken();
      } catch {
        await this.deps.deleteToken().catch(() => undefined);
        stored = false;
      }
      if (!stored) return RestoreOutcome.signedOut;
      this.deps.markHadStoredSession();
      const generation = this.generation;
      let user: SessionUser;
      try {
        user = await this.deps.fetchMe();
      } catch (error) {
        if (this.generation !== generation) return RestoreOutcome.signedOut;
        this.user = null;
        const outcome = restoreOutcomeOf(error);
        if (outcome === RestoreOutcome.signedOut) await this.deps.deleteToken();
        return outcome;
      }
      if (this.generation !== generation) return RestoreOutcome.signedOut;
      this.user = user;
      this.startRegisterForPush();
      return RestoreOutcome.signedIn;
    } finally {
      this.publish();
    }
  }

  /** Loads the account again after a sign-in or a change; false on any failure or a reset meanwhile. */
  async reloadSessionUser(): Promise<boolean> {
    const generation = this.generation;
    let user: SessionUser;
    try {
      user = await this.deps.fetchMe();
    } catch {
      return false;
    }
    if (this.generation !== generation) return false;
    this.user = user;
    this.publish();
    this.startRegisterForPush();
    return true;
  }

  /** Puts a changed profile into the held account. */
  replaceProfile(profile: MyProfile): void {
    if (this.user === null) return;
    this.user = { ...this.user, profile };
    this.publish();
  }

  /** The first steps of every reset: the generation moves and the user is forgotten (no notification). */
  clearForReset(): void {
    this.generation++;
    this.user = null;
  }

  /** Tells the listeners; the reset calls it once every per-user holder is empty. */
  notifyListeners(): void {
    this.publish();
  }
}

let instance: SessionController | null = null;

export function sessionController(): SessionController {
  return (instance ??= new SessionController());
}

/** Puts a controller of the test's own in place, or with none a fresh default one. */
export function useSessionControllerForTests(controller?: SessionController): SessionController {
  instance = controller ?? new SessionController();
  return instance;
}

export const isSignedIn = (): boolean => sessionController().isSignedIn;
export const currentUserId = (): number => sessionController().currentUserId;
export const isProfileComplete = (): boolean => sessionController().isProfileComplete;
export const restoreSession = (): Promise<RestoreOutcome> => sessionController().restoreSession();
export const reloadSessionUser = (): Promise<boolean> => sessionController().reloadSessionUser();
