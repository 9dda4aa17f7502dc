import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installFakePlatform } from '../platform/fakes';
import { resetLocaleHolder } from '../l10n';
import { resetUiOverlays } from '../ui';

// Every test starts on fresh fakes of the platform services (fixed locale en-US, reduced motion).
beforeEach(() => {
  installFakePlatform();
  resetLocaleHolder();
  resetUiOverlays();
});

afterEach(() => {
  cleanup();
});
