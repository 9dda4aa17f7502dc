import type { AppLinks } from '../appLinks';

const APP_SCHEME = 'lumerra:';

function isAppLink(value: unknown): value is string {
  return typeof value === 'string' && value.toLowerCase().startsWith(APP_SCHEME);
}

/**
 * In a browser an app link arrives as the page's `?link=` parameter at launch,
 * or later as a window message `{ type: 'app-link', link }` from this origin.
 */
export class BrowserAppLinks implements AppLinks {
  async initialLink(): Promise<string | null> {
    const link = new URL(window.location.href).searchParams.get('link');
    return isAppLink(link) ? link : null;
  }

  subscribe(listener: (link: string) => void): () => void {
    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.origin !== window.location.origin) return;
      const data = event.data as { type?: unknown; link?: unknown } | null;
      if (data && data.type === 'app-link' && isAppLink(data.link)) listener(data.link);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }
}
