/** The partner safety menu and its confirmations. */
export interface PartnerSafetyTexts {
  readonly safetyViewProfile: string;
  readonly safetyReport: string;
  readonly safetyBlock: string;
  readonly safetyUnmatch: string;
  readonly safetyTips: string;
  readonly safetyReportNote: string;
  readonly safetyReported: string;
  readonly safetyBlockMessage: string;
  /**
   * Takes the plain name; the Arabic, English, French and Swahili versions isolate it themselves,
   * so callers need not wrap it.
   */
  safetyUnmatchTitle(name: string): string;
  safetyUnmatchMessage(name: string): string;
}
