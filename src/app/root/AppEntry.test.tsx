/*
 * Draws the entry component with the build's proxy key overridden and checks that the developer
 * message takes the place of the app.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettingsForTests } from '../../platform/buildSettings';
import { AppEntry } from './AppEntry';

afterEach(() => overrideBuildSettingsForTests());

describe('AppEntry', () => {
  it('shows only "App not configured" in a build without the proxy key', () => {
    overrideBuildSettingsForTests({ proxyKey: '' });
    render(<AppEntry />);
    expect(screen.getByRole('heading', { name: 'App not configured' })).toBeInTheDocument();
    expect(
      screen.getByText(
        /TAVELLINE_PROXY_KEY was not supplied at build time, so the API will refuse every request with 403\./,
      ),
    ).toBeInTheDocument();
    // The splash is part of the normal launch, so its absence shows that the app root was not
    // drawn beside the message.
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });
});
