// "Download update": the package is fetched and handed on only when it is the one the manifest
// names (its size and SHA-256 digest); a URL the manifest gave is never opened as it stands.
import { updatePackages } from '../../platform/updatePackages';
import type { UpdateOffer } from './updateDecision';

const SAFE_FILE_NAME = /^[\w][\w.-]{0,99}\.apk$/;

/** The saved file's name: the URL's own when it is a plain package name, else one of ours. */
export function packageFileName(offer: UpdateOffer, url: string): string {
  let last: string;
  try {
    last = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  } catch {
    last = '';
  }
  return SAFE_FILE_NAME.test(last) ? last : `lumerra-${offer.manifest.buildNumber}.apk`;
}

/** True once the package went to the platform (a saved file in a browser). */
export async function startUpdateDownload(offer: UpdateOffer): Promise<boolean> {
  const artifact = offer.artifact;
  if (artifact === null) return false;
  try {
    const result = await updatePackages.get().downloadVerified({
      url: artifact.url,
      bytes: artifact.bytes,
      sha256: artifact.sha256,
      fileName: packageFileName(offer, artifact.url),
    });
    return result === 'handedOn';
  } catch {
    return false;
  }
}
