/** How long a new match has left, shared by the chat list and the conversation. */
export interface MatchExpiryTexts {
  matchEndsInHours(hours: number): string;
  matchEndsInMinutes(minutes: number): string;
  readonly matchEndingNow: string;
}
