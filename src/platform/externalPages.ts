import { serviceSlot } from './slot';
import { openInNewWindow } from './browser/windowExternalPages';

/**
 * Opens a web page outside the app and answers whether something opened it. One launcher for
 * the whole app; tests put a recording one in its place.
 */
export type ExternalPageLauncher = (url: string) => Promise<boolean>;

export const externalPageLauncher = serviceSlot<ExternalPageLauncher>(() => openInNewWindow);
