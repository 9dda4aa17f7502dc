/*
 * Opens the member page over the app and waits until it is closed. The page's code is loaded on
 * first use, and the close callback from pushPage reaches it as onClose.
 */
import { lazy, Suspense } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { withShownLanguageTexts } from '../../l10n';

/**
 * lazy() expects a default export, so the named component is wrapped as one.
 */
const MemberProfilePage = lazy(() =>
  withShownLanguageTexts(import('./MemberProfilePage')).then((module) => ({
    default: module.MemberProfilePage,
  })),
);

export interface MemberPageArgs {
  readonly id: number;
  readonly name: string;
  readonly photo: string;
}

/** Pushes another member's full profile over the whole app; resolves when it closes. */
export async function openMemberProfilePage(args: MemberPageArgs): Promise<void> {
  const navigator = appNavigator();
  // Without a navigator the call resolves at once and shows nothing.
  if (navigator === null) return;
  await navigator.pushPage<void>((close) => (
    <Suspense fallback={null}>
      <MemberProfilePage {...args} onClose={() => close()} />
    </Suspense>
  ));
}
