/**
 * The blob: URLs of pictures the app made itself (a photo just taken or
 * picked, a picture fetched with headers). Only these are shown as local
 * pictures; a "file://" path or any other blob: URL never is.
 */
const registered = new Set<string>();

export function registerLocalPicture(url: string): void {
  if (url.startsWith('blob:')) registered.add(url);
}

export function forgetLocalPicture(url: string): void {
  registered.delete(url);
}

export function isRegisteredLocalPicture(url: string): boolean {
  return registered.has(url);
}
