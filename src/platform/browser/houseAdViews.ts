import type { AdLabels } from '../ads';
import './houseAds.css';

// The house ads' own screens, drawn straight into the page: a full-screen ad that keeps focus
// and closes by its button, and the consent form as a sheet. Each gives focus back on closing.

let nextId = 1;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Keeps Tab among the dialog's buttons. */
function trapFocus(dialog: HTMLElement): void {
  dialog.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab') return;
    const buttons = [...dialog.querySelectorAll<HTMLButtonElement>('button:not([disabled])')];
    if (buttons.length === 0) {
      event.preventDefault();
      return;
    }
    const index = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const next = event.shiftKey
      ? (index <= 0 ? buttons.length : index) - 1
      : (index + 1) % buttons.length;
    event.preventDefault();
    buttons[next]?.focus();
  });
}

function openLayer(
  kind: 'ad' | 'sheet',
  labelledBy: string,
): {
  layer: HTMLElement;
  dialog: HTMLElement;
  close: () => void;
} {
  const previous = document.activeElement;
  const layer = element('div', kind === 'ad' ? 'houseAdLayer' : 'houseSheetLayer');
  const dialog = element('div', kind === 'ad' ? 'houseAd' : 'houseSheet');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', labelledBy);
  dialog.dataset['testid'] = kind === 'ad' ? 'house-ad' : 'ad-consent';
  layer.append(dialog);
  trapFocus(dialog);
  document.body.append(layer);
  return {
    layer,
    dialog,
    close: () => {
      layer.remove();
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    },
  };
}

export interface FullScreenAdView {
  /** Ends the view without the member closing it (the ad was disposed). */
  remove(): void;
}

/**
 * A full-screen house ad. With rewardSeconds it counts down and then calls onEarned; closing it
 * early earns nothing. onClosed runs once, when the member closes it.
 */
export function showFullScreenAd(
  labels: AdLabels,
  options: { rewardSeconds: number | null; onEarned: () => void; onClosed: () => void },
): FullScreenAdView {
  const id = `house-ad-${nextId++}`;
  const { dialog, close } = openLayer('ad', id);
  const badge = element('span', 'houseAdBadge', labels.ad);
  const title = element('h2', 'houseAdTitle', labels.title);
  title.id = id;
  const body = element('p', 'houseAdBody', labels.body);
  const status = element('p', 'houseAdStatus');
  status.setAttribute('role', 'status');
  const closeButton = element('button', 'houseAdClose', labels.close);
  closeButton.type = 'button';
  dialog.dataset['kind'] = options.rewardSeconds === null ? 'interstitial' : 'rewarded';
  dialog.append(badge, title, body, status, closeButton);

  let timer: ReturnType<typeof setInterval> | null = null;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    if (timer !== null) clearInterval(timer);
    close();
  };
  if (options.rewardSeconds !== null) {
    let left = options.rewardSeconds;
    status.textContent = labels.rewardIn(left);
    timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        status.textContent = labels.rewardIn(left);
        return;
      }
      if (timer !== null) clearInterval(timer);
      timer = null;
      status.textContent = labels.rewardEarned;
      dialog.dataset['earned'] = 'true';
      options.onEarned();
    }, 1000);
  }
  closeButton.addEventListener('click', () => {
    if (ended) return;
    end();
    options.onClosed();
  });
  closeButton.focus();
  return { remove: end };
}

/** The consent form as a sheet; answers true for allow, false for refuse. */
export function showConsentSheet(labels: AdLabels): Promise<boolean> {
  return new Promise((resolve) => {
    const id = `house-consent-${nextId++}`;
    const { dialog, close } = openLayer('sheet', id);
    const title = element('h2', 'houseSheetTitle', labels.consentTitle);
    title.id = id;
    const body = element('p', 'houseSheetBody', labels.consentBody);
    const allow = element('button', 'houseSheetPrimary', labels.consentAllow);
    const refuse = element('button', 'houseSheetSecondary', labels.consentRefuse);
    allow.type = 'button';
    refuse.type = 'button';
    dialog.append(title, body, allow, refuse);
    const answer = (value: boolean) => () => {
      close();
      resolve(value);
    };
    allow.addEventListener('click', answer(true));
    refuse.addEventListener('click', answer(false));
    allow.focus();
  });
}

/** A house banner: a box of exactly the banner's size. */
export function drawHouseBanner(
  host: HTMLElement,
  labels: AdLabels,
  width: number,
  height: number,
): void {
  const box = element('div', 'houseBanner');
  box.style.inlineSize = `${width}px`;
  box.style.blockSize = `${height}px`;
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', `${labels.ad}: ${labels.title}`);
  box.dataset['testid'] = 'house-banner';
  box.append(
    element('span', 'houseBannerTitle', labels.title),
    element('span', 'houseBannerBody', labels.body),
  );
  host.replaceChildren(box);
}
