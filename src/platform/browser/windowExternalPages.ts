/** Whether the text is a web address this launcher opens: http or https, with a host. */
function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return parsed.hostname === '' ? null : parsed.href;
  } catch {
    return null;
  }
}

/**
 * Opens the page in a new browsing context. A window opened with the "noopener" feature is
 * always answered with null, which would read as a failure, so the new window's link back to
 * this page is cut by hand instead, before anything loads in it. Null (a popup blocker, or no
 * browser window at all) is the failure.
 */
export async function openInNewWindow(url: string): Promise<boolean> {
  const address = webAddress(url);
  if (address === null) return false;
  try {
    const opened = window.open(address, '_blank');
    if (opened === null) return false;
    try {
      opened.opener = null;
    } catch {
      // A window that refuses the change has no link back to cut.
    }
    return true;
  } catch {
    return false;
  }
}
