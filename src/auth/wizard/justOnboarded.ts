// The member who finished the sign-up wizard in this run of the app (none at launch).
let justOnboarded: number | null = null;

export function justOnboardedUserId(): number | null {
  return justOnboarded;
}

export function setJustOnboardedUserId(userId: number): void {
  justOnboarded = userId;
}

export function resetJustOnboardedForTests(): void {
  justOnboarded = null;
}
