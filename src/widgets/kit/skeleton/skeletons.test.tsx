/*
 * Checks the skeletons by the shimmers they render, found through the `data-skeleton` attribute,
 * and by the widths of the lines around them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SkeletonImage, SkeletonItem, SkeletonParagraph } from './skeletons';

/**
 * The width is read from the shimmer's parent, since the line sets it there and the shimmer only
 * fills it.
 */
function lineWidths(container: HTMLElement) {
  return [...container.querySelectorAll('[data-skeleton]')].map(
    (core) => (core.parentElement as HTMLElement).style.width,
  );
}

describe('skeletons', () => {
  // A single line is also the last one, so it gets the default short width of 200.
  it.each([
    [{ lines: 1, shortLast: true }, ['200px']],
    [{ lines: 3, shortLast: true, lastWidth: 120 }, ['100%', '100%', '120px']],
    [{ lines: 2, shortLast: false }, ['100%', '100%']],
    [{ lines: 0 }, []],
  ])('a paragraph %j has lines %j', (props, widths) => {
    const { container } = render(<SkeletonParagraph {...props} />);
    expect(lineWidths(container)).toEqual(widths);
  });

  it('an image with only a width is a bare shimmer filling its parent', () => {
    const { container } = render(<SkeletonImage width={80} />);
    expect((container.firstElementChild as HTMLElement).hasAttribute('data-skeleton')).toBe(true);
  });

  // One shimmer for the title and two for the lines; the picture adds the fourth.
  it.each([
    [true, 4],
    [false, 3],
  ])('an item with image %s is made of %i shimmers', (image, shimmers) => {
    const { container } = render(<SkeletonItem image={image} />);
    expect(container.querySelectorAll('[data-skeleton]')).toHaveLength(shimmers);
  });
});
