/*
 * Wraps the testing library's render in the surroundings the elements expect: a fixed language, a
 * matching text direction and the overlay host.
 */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { FixedLocalization, type LocaleCode } from '../../l10n';
import { OverlayHost } from '../overlays/OverlayHost';

/**
 * Leaves out wrapper, since the options are spread after renderUi's own and would replace it.
 */
export interface RenderUiOptions extends Omit<RenderOptions, 'wrapper'> {
  readonly locale?: LocaleCode;
}

/** Renders an element in a fixed language with the overlay host beside it (tests). */
export function renderUi(ui: ReactElement, { locale = 'en', ...options }: RenderUiOptions = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <FixedLocalization code={locale}>
        <div dir={locale === 'ar' ? 'rtl' : 'ltr'}>
          {children}
          <OverlayHost />
        </div>
      </FixedLocalization>
    );
  }
  // Passed as the wrapper, so rerender keeps the same language and host.
  return render(ui, { wrapper: Wrapper, ...options });
}
