import { useAppLocalizations } from '../l10n';
import { PlaceholderPage } from '../core/app/shell/PlaceholderPage';

/** The Explore tab ("/explore-screen"). Until its lanes are built: its placeholder. */
export function ExploreTab() {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderPage title={l10n.tabExploreLabel} icon="lm_tab_explore" testId="explore-screen" />
  );
}
