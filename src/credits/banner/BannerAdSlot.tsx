/**
 * The place of a banner ad in a list. No ads network runs in the browser build, so the slot
 * stays empty and takes no room; it keeps its place for when banners are served.
 */
export function BannerAdSlot({ hasContentBeside }: { hasContentBeside: boolean }) {
  return <div data-testid="banner-ad-slot" data-content-beside={hasContentBeside} hidden />;
}
