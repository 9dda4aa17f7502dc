/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is text or absent, so code reading one has to handle undefined.
   */
  readonly TAVELLINE_BASE_URL?: string;
  readonly TAVELLINE_PROXY_KEY?: string;
  readonly TAVELLINE_GOOGLE_SERVER_CLIENT_ID?: string;
  readonly TAVELLINE_SUPPORT_EMAIL?: string;
  readonly TAVELLINE_LEGAL_WEB_HOST?: string;
  readonly TAVELLINE_ADS_VERIFY_URL?: string;
  readonly TAVELLINE_AD_TEST_DEVICE_IDS?: string;
  readonly TAVELLINE_UPDATE_HOST?: string;
  readonly TAVELLINE_PUSH_FEED?: string;
  readonly TAVELLINE_PUSH_PUBLIC_KEY?: string;
}

/**
 * This merges with Vite's own ImportMeta because the file has no top-level import or export;
 * adding one would make it a module and end the merge.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The package information fixed when the app is built (scripts/buildConstants.ts). */
declare const __LUMERRA_BUILD__: {
  /**
   * Only types are declared here; the build has to supply the value.
   */
  readonly versionName: string;
  readonly versionCode: number;
  readonly buildNumber: number;
  readonly commit: string;
  readonly builtAt: string;
};

/** The theme's rules as CSS (scripts/themeRulesModule.ts). */
declare module 'virtual:lumerra-theme-rules' {
  const css: string;
  export default css;
}
