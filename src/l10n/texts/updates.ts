/** The texts of the update check, the update sheet, what is new and the build's details. */
export interface UpdatesTexts {
  /** The heading of the update sheet: "Lumerra 1.3.0 (44) is ready". */
  readonly updateReady: (version: string, build: number) => string;
  /** A package size in megabytes, with one decimal. */
  readonly updateSizeMb: (megabytes: number) => string;
  readonly updateInstallWarning: string;
  readonly updateDownload: string;
  readonly updateDownloading: string;
  readonly updateLater: string;
  readonly updateDownloadStarted: string;
  readonly updateDownloadFailed: string;
  readonly updateChecking: string;
  readonly updateCheckFailed: string;
  readonly updateSignerMismatch: string;
  /** The About card's row when a newer build is offered: "Lumerra 1.3.0 (44) is available". */
  readonly updateAvailable: (version: string, build: number) => string;
  readonly updateUpToDate: string;
  readonly whatsNewRow: string;
  readonly whatsNewTitle: (version: string) => string;
  readonly whatsNewNothingRecorded: string;
  readonly whatsNewContinue: string;
  readonly buildDetailsReading: string;
  readonly buildDetailsVersion: string;
  readonly buildDetailsBuild: string;
  readonly buildDetailsBuilt: string;
  readonly buildDetailsTapToCopy: string;
  /** The spoken name of the details block, which copies them when tapped. */
  readonly buildDetailsCopyLabel: string;
  readonly buildDetailsCopied: string;
  readonly buildDetailsCopyFailed: string;
}
