/*
 * Checks the resting colours, the pulse class and the widths of the skeleton blocks. Each test
 * installs a fake device before it renders, so the reduced-motion setting is known, then reads
 * inline styles and class names from the elements found by test id.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installMotionDevice } from '../testing/motionDevice';
import { SkeletonBox, SkeletonChips, SkeletonRow } from './Skeletons';

describe('skeletons', () => {
  it('rest at the halfway colour alone, and the rows at the starting colour, under reduced motion', () => {
    installMotionDevice(true);
    render(
      <>
        <div data-testid="lone">
          <SkeletonBox height={20} radius={4} />
        </div>
        <SkeletonRow />
      </>,
    );
    const lone = within(screen.getByTestId('lone')).getByTestId('skeleton-box');
    // Midway between surface (26, 26, 51) and raised (37, 37, 71): 31.5 rounds up to 32, and 61 is
    // exact.
    expect(lone.style.backgroundColor).toBe('rgb(32, 32, 61)');
    // The row passes its own resting state down as `still`, which wins over the halfway colour, so
    // its three blocks show surface.
    const rowBlocks = within(screen.getByTestId('skeleton-row')).getAllByTestId('skeleton-box');
    expect(rowBlocks.map((block) => block.style.backgroundColor)).toEqual(
      Array(3).fill('rgb(26, 26, 51)'),
    );
  });

  it('start and stop the pulse as reduced motion changes', () => {
    const phone = installMotionDevice(false);
    render(<SkeletonBox height={20} width={40} radius={4} />);
    const box = screen.getByTestId('skeleton-box');
    expect(box.className).not.toMatch(/still/);
    // act flushes the re-render, so the same element carries the new class by the next line.
    act(() => phone.setReducedMotion(true));
    expect(box.className).toMatch(/still/);
    act(() => phone.setReducedMotion(false));
    expect(box.className).not.toMatch(/still/);
  });

  it('fill the width without a width, and keep the chip widths in order', () => {
    installMotionDevice(false);
    render(
      <>
        <SkeletonBox height={12} radius={8} />
        <SkeletonChips />
      </>,
    );
    // Document order: the lone box is rendered before the chips.
    const [lone, ...chips] = screen.getAllByTestId('skeleton-box');
    expect(lone?.style.inlineSize).toBe('100%');
    expect(chips.map((chip) => chip.style.inlineSize)).toEqual([
      '96px',
      '124px',
      '84px',
      '140px',
      '108px',
      '92px',
      '132px',
      '100px',
    ]);
  });
});
