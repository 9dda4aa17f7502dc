import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { collectLicences } from './licences';

// The app's licences page lists what the build ships: its renderer is Preact, not React.
describe('the third-party licences', () => {
  const entries = collectLicences(join(import.meta.dirname, '..'));
  const named = (name: string) => entries.find((entry) => entry.name === name);

  it('list the renderer the build ships, with its licence text', () => {
    expect(named('preact')).toMatchObject({ licence: 'MIT', text: expect.stringContaining('MIT') });
  });

  it('leave out React, which only the benchmark’s bare pages use', () => {
    expect(named('react')).toBeUndefined();
    expect(named('react-dom')).toBeUndefined();
    expect(named('scheduler')).toBeUndefined();
  });
});
