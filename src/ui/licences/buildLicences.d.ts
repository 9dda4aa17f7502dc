/** The third-party licences, filled in at build time (scripts/licences.ts); absent otherwise. */
declare const __LUMERRA_LICENCES__:
  | ReadonlyArray<{
      readonly name: string;
      readonly version: string;
      readonly licence: string;
      readonly text: string;
    }>
  | undefined;
