import { useAppLocalizations } from '../l10n';
import { PlaceholderPage } from '../core/app/shell/PlaceholderPage';

/** The likes tab ("/likes-screen"). Until it is built: its placeholder. */
export function LikesTab() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.tabLikesLabel} icon="lm_tab_likes" testId="likes-screen" />;
}
