/** An address the page can show a picture it holds at; revoke it once the picture goes. */
export function localPictureUrl(picture: Blob): { readonly url: string; revoke(): void } {
  const url = URL.createObjectURL(picture);
  return { url, revoke: () => URL.revokeObjectURL(url) };
}
