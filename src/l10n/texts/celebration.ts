/** The celebration of a new match. */
export interface CelebrationTexts {
  readonly matchTitle: string;
  matchLikedEachOther(name: string): string;
  readonly matchSayHello: string;
  /** The wave tile's own word, under its glyph. */
  readonly matchWave: string;
  matchWaveAt(name: string): string;
  matchSayHiTo(name: string): string;
  readonly matchSendMessage: string;
  readonly matchOpenChat: string;
  readonly matchKeepSwiping: string;
  matchSayHelloWithin(hours: number): string;
  readonly matchYourPhoto: string;
  matchPartnerPhoto(name: string): string;
  /** The chip that asks the assistant for an opener. */
  readonly matchWriteOneForMe: string;
  /** Stands in for the draft while an opener is being written. */
  readonly matchWriting: string;
}
