import { setJustOnboardedUserSource } from '../../core/profile/questCard';

// The member who finished the sign-up wizard in this run of the app (none at launch).
let justOnboarded: number | null = null;

export function justOnboardedUserId(): number | null {
  return justOnboarded;
}

/** Written when the wizard finishes; the quest card then stays hidden for this member. */
export function setJustOnboardedUserId(userId: number): void {
  justOnboarded = userId;
  setJustOnboardedUserSource(justOnboardedUserId);
}

export function resetJustOnboardedForTests(): void {
  justOnboarded = null;
}
