import { isAppConfigured } from '../../platform/buildSettings';
import { NotConfiguredPage } from '../launch/NotConfiguredPage';
import { AppRoot } from './AppRoot';
import { appServices } from './appServices';

/** What the app runs: the root, or only "App not configured" in a build without the proxy key. */
export function AppEntry() {
  return isAppConfigured() ? <AppRoot services={appServices()} /> : <NotConfiguredPage />;
}
