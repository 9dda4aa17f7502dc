// The place of a banner ad among a list's rows, labelled "Sponsored". It shows one only while
// the server has ads on, its screen is an ad-bearing one on screen, and the host has content
// beside it; otherwise it takes no room. The ads code arrives in its own chunk.
import { useEffect, useReducer, useRef, useState } from 'react';
import { afterNextFrame } from '../../core/util/frames';
import { usePageVisible } from '../../core/navigation/navigatorContext';
import { useAppLocalizations } from '../../l10n';
import { adsChunk } from '../ads/adsLater';
import { currentRoutePath } from '../ads/deckAds';
import type { BannerSlot } from './bannerSlot';
import styles from './BannerAdSlot.module.css';

export function BannerAdSlot({
  hasContentBeside,
  onShownChanged,
}: {
  hasContentBeside: boolean;
  onShownChanged?: (shown: boolean) => void;
}) {
  const texts = useAppLocalizations();
  const visible = usePageVisible();
  const [slot, setSlot] = useState<BannerSlot | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const facts = useRef({ hasContentBeside, visible, onScreen: true });
  facts.current = { hasContentBeside, visible, onScreen: true };
  const told = useRef(onShownChanged);
  told.current = onShownChanged;
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    let made: BannerSlot | null = null;
    adsChunk()
      .then((chunk) => {
        if (!live) return;
        made = new chunk.BannerSlot(
          chunk.adsManager(),
          () => ({ ...facts.current, routePath: currentRoutePath() }),
          rebuild,
          (shown) => told.current?.(shown),
          afterNextFrame,
        );
        setSlot(made);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      facts.current = { ...facts.current, onScreen: false };
      made?.dispose();
    };
  }, []);

  useEffect(() => {
    slot?.reevaluate();
  }, [slot, hasContentBeside, visible]);

  const view = slot?.view ?? null;
  const showing = view !== null && view.shown && view.banner !== null && view.size !== null;
  useEffect(() => {
    if (showing && host.current !== null) view.banner?.attach(host.current);
  });

  if (!showing || view.size === null) {
    return <div data-testid="banner-ad-slot" data-content-beside={hasContentBeside} hidden />;
  }
  return (
    <div className={styles.slot} data-testid="banner-ad-slot" data-shown="true">
      <span className={styles.sponsored} data-testid="ad-sponsored-label">
        {texts.adSponsored}
      </span>
      <div
        ref={host}
        className={styles.banner}
        style={{ inlineSize: view.size.width, blockSize: view.size.height }}
      />
    </div>
  );
}
