import { useStore } from '../../core/store/store';
import { OverlayView } from './OverlayView';
import { overlayStack } from './overlayStore';
import { SnackBarView } from './SnackBarView';

/**
 * Shows the open sheets and dialogs and the current snack bar. The root mounts
 * it once, inside the localization scope, after the routes.
 */
export function OverlayHost() {
  const entries = useStore(overlayStack);
  return (
    <>
      {entries.map((entry, index) => (
        <OverlayView key={entry.id} entry={entry} isTop={index === entries.length - 1} />
      ))}
      <SnackBarView />
    </>
  );
}
