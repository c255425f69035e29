/*
 * Renders the progress widgets and reads back what they draw: the width and background of the
 * element marked as done, the colours of the clouds, and the values given to assistive technology.
 * Out-of-range and NaN inputs are included because both widgets clamp their value before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LxProgress } from './lx_progress';
import { ProgressCloudBar } from './progress_cloud_bar';

describe('LxProgress', () => {
  // Values past either end stop at that end, and NaN counts as 0 instead of reaching the style as
  // an invalid width.
  it.each([
    [0, '0%'],
    [42, '42%'],
    [100, '100%'],
    [130, '100%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
  ])('a bar at %d fills %s of its width', (value, width) => {
    const { container } = render(<LxProgress type="rect" value={value} height={8} />);
    expect((container.querySelector('[data-part="done"]') as HTMLElement).style.width).toBe(width);
  });

  // Both are passed on purpose: the gradient has to win over the plain red.
  it('paints the done part with the gradient when both a gradient and a colour are given', () => {
    const { container } = render(
      <LxProgress
        type="line"
        value={50}
        height={2}
        activeColor="red"
        gradient="linear-gradient(red, blue)"
      />,
    );
    expect((container.querySelector('[data-part="done"]') as HTMLElement).style.background).toContain(
      'linear-gradient',
    );
  });

  it('takes taps only when it has a tap handler', () => {
    const onTap = vi.fn();
    render(<LxProgress type="circle" value={30} width={40} height={40} onTap={onTap} child="停" />);
    // The click lands on the caption laid over the progress and has to bubble up to the tap
    // handler.
    fireEvent.click(screen.getByText('停'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('tells its value to assistive technology', () => {
    render(<LxProgress type="ring" value={25} width={40} height={40} strokeWidth={4} />);
    // The ring builds its own root element, so its role and value are checked apart from the other
    // shapes.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25');
  });
});

describe('ProgressCloudBar', () => {
  it('lights the first clouds up to the value', () => {
    const { container } = render(<ProgressCloudBar value={3} />);
    // The icons come in document order, so the list also proves that the lit clouds are the first
    // ones.
    const colours = [...container.querySelectorAll('svg')].map((cloud) => (cloud as SVGElement).style.color);
    expect(colours).toEqual([
      ...Array(3).fill('var(--lx-color-functionHint)'),
      ...Array(2).fill('var(--lx-color-backgroundPlaceholder)'),
    ]);
  });

  // Fractions are cut, not rounded: 2.6 lights two clouds. The label carries the clamped number,
  // so 7 is told as 5/5.
  it.each([
    [7, 5, '5/5'],
    [-2, 0, '0/5'],
    [2.6, 2, '2/5'],
    [Number.NaN, 0, '0/5'],
  ])('holds %s to the row: %i lit, told as %s', (value, lit, told) => {
    const { container } = render(<ProgressCloudBar value={value} />);
    const clouds = [...container.querySelectorAll('svg')];
    expect(clouds).toHaveLength(5);
    expect(clouds.filter((c) => (c as SVGElement).style.color.includes('functionHint'))).toHaveLength(lit);
    expect(container.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(told);
  });

  // A missing value differs from 0, which would still draw five unlit clouds.
  it('shows an empty text without a value', () => {
    const { container } = render(<ProgressCloudBar />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.textContent).toBe('');
  });
});
