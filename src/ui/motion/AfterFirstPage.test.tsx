import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { markFirstPageDrawn, noteLaunchStarted } from '../../core/launch/firstPageDrawn';
import { AfterFirstPage } from './AfterFirstPage';

function Form() {
  const [name, setName] = useState('');
  return (
    <form>
      <input aria-label="Name" value={name} onChange={(event) => setName(event.target.value)} />
      <AfterFirstPage>
        <input aria-label="Birth date" />
        <p>{`Hello ${name}`}</p>
      </AfterFirstPage>
    </form>
  );
}

describe('a part left for after the first page', () => {
  it('shows at once outside a launch; during one, once its page is drawn, keeping what was typed above it', async () => {
    // A page shown before any launch (as here in tests) draws it at once.
    const before = render(<Form />);
    expect(screen.getByLabelText('Birth date')).toBeInTheDocument();
    before.unmount();

    noteLaunchStarted();
    // One taken down before the page is drawn never draws.
    render(
      <AfterFirstPage>
        <p>never</p>
      </AfterFirstPage>,
    ).unmount();
    const view = render(<Form />);
    expect(screen.queryByLabelText('Birth date')).toBeNull();
    fireEvent.input(screen.getByLabelText('Name'), { target: { value: 'Nia' } });
    markFirstPageDrawn();
    // Not in the task that marks the page drawn: in one of its own after it.
    expect(screen.queryByLabelText('Birth date')).toBeNull();
    expect(await screen.findByLabelText('Birth date')).toBeInTheDocument();
    expect(screen.getByLabelText('Name')).toHaveValue('Nia');
    expect(screen.getByText('Hello Nia')).toBeInTheDocument();
    expect(screen.queryByText('never')).toBeNull();
    view.unmount();

    // Once the launch's page is drawn, every later page draws it at once.
    render(<Form />);
    expect(screen.getByLabelText('Birth date')).toBeInTheDocument();
  });
});
