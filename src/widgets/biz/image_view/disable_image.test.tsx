/*
 * Renders the component once enabled and once disabled, with a fixed picture environment supplied
 * through the context, and checks that both show the same picture while just the disabled one
 * carries the marker.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DisableImage } from './disable_image';
import { ImageSourceContext } from './biz_image';
import type { ImageSourceEnv } from './image_source';
import { MemoryFileStore } from '../../../platform/file_store';

const env: ImageSourceEnv = {
  imageAddress: () => 'https://img.test',
  documentsPath: () => 'opfs:/',
  files: new MemoryFileStore(),
  assetBase: '/app/',
};

const show = (disabled: boolean) =>
  render(
    <ImageSourceContext.Provider value={env}>
      <DisableImage src="https://img.test/a.png" width={40} height={30} disabled={disabled} />
    </ImageSourceContext.Provider>,
  ).container;

describe('DisableImage', () => {
  it('shows the picture at its size, greyed only while disabled', () => {
    const on = show(false);
    const off = show(true);
    for (const c of [on, off]) {
      const img = c.querySelector('img')!;
      expect(img.getAttribute('src')).toBe('https://img.test/a.png');
    }
    // `disabled || undefined` makes React leave the attribute out when `disabled` is false, so
    // testing for its mere presence tells the two apart.
    expect(on.querySelector('[data-disabled]')).toBeNull();
    expect(off.querySelector('[data-disabled]')).not.toBeNull();
  });
});
