import { render } from '@testing-library/react';
import { FixedLocalization } from '../../l10n';
import type { LocaleCode } from '../../l10n';
import { buildRouter, type AppRouting } from './buildRouter';
import { NavigatorProvider } from './rootNavigatorContext';
import { RootLayout } from './RootLayout';
import { createMemoryHistory, RouterProvider } from './router';

/** Builds the app's router on a memory history, as tests use it. */
export function memoryRouting(first: string): Promise<AppRouting> {
  return buildRouter(first, RootLayout, (initial) =>
    createMemoryHistory({ initialEntries: [initial] }),
  );
}

/** Renders the routed app on a memory history at `first`, in a fixed language. */
export async function renderRoutedApp(first: string, code: LocaleCode = 'en') {
  const routing = await memoryRouting(first);
  const view = render(
    <FixedLocalization code={code}>
      <NavigatorProvider navigator={routing.navigator}>
        <RouterProvider router={routing.router} />
      </NavigatorProvider>
    </FixedLocalization>,
  );
  return { ...routing, view };
}
