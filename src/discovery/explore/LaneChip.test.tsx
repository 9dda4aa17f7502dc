/*
 * Taps the lane pill once and expects a single close call.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '../../ui/testing/renderUi';
import { LaneChip } from './LaneChip';

describe('LaneChip', () => {
  it('is one button that closes the lane once per tap', () => {
    const onClose = vi.fn();
    renderUi(<LaneChip title="Long term" glyph="likeOutline" onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close the \u2068Long term\u2069 lane' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
