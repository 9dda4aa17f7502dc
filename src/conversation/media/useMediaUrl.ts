/*
 * Two hooks that turn stored media into URLs an element can show. Server media goes through the
 * shared cache, where each acquire is paired with a release; a temporary file gets an object URL
 * that the hook itself creates and revokes. In both, an `alive` flag keeps a late result from
 * reaching state after cleanup.
 */
import { useEffect, useState } from 'react';
import { tempFiles } from '../../platform';
import { mediaDownloads } from '../../platform/mediaSlots';
import { chatMediaCache } from './mediaCache';

export type MediaLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'ready'; readonly url: string }
  | { readonly state: 'failed' };

/** A server media file as a page-local URL; `attempt` changes to fetch it again. */
export function useChatMediaUrl(name: string | null, attempt = 0): MediaLoad {
  const [load, setLoad] = useState<{ key: string; value: MediaLoad }>({
    key: '',
    value: { state: 'loading' },
  });
  // A new attempt changes the key, say from a.jpg#0 to a.jpg#1, which reruns the effect.
  const key = `${name ?? ''}#${attempt}`;
  useEffect(() => {
    if (name === null) {
      setLoad({ key, value: { state: 'failed' } });
      return;
    }
    let alive = true;
    const cache = chatMediaCache();
    cache.acquire(name).then(
      (url) => {
        if (alive) setLoad({ key, value: { state: 'ready', url } });
      },
      () => {
        if (alive) setLoad({ key, value: { state: 'failed' } });
      },
    );
    return () => {
      alive = false;
      cache.release(name);
    };
  }, [name, key]);
  // State still holds the previous key's result on the first render after a change; it reads as
  // loading.
  return load.key === key ? load.value : { state: 'loading' };
}

/** A file of the temporary folder as a page-local URL, revoked when it is no longer shown. */
export function useTempFileUrl(filePath: string | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (filePath === null) return;
    let alive = true;
    let made: string | null = null;
    void tempFiles
      .get()
      .read(filePath)
      .then((blob) => {
        // Stopping here before a URL is made leaves cleanup nothing to revoke.
        if (!alive || blob === null) return;
        made = mediaDownloads.get().createObjectUrl(blob);
        setUrl(made);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      if (made !== null) mediaDownloads.get().revokeObjectUrl(made);
      setUrl(null);
    };
  }, [filePath]);
  return url;
}
