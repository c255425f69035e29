import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserImagePicker } from './image_picker';

/** Answers the next chooser the picker opens with `files`, or closes it without a choice. */
function answerChooser(files: File[] | 'cancel') {
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property hides the prototype's `files` getter, so a plain array can serve as the
    // choice.
    Object.defineProperty(this, 'files', { value: files, configurable: true });
    this.dispatchEvent(new Event('change'));
  });
  return opened;
}

afterEach(() => vi.restoreAllMocks());

describe('browserImagePicker', () => {
  it.each([
    [{ camera: true, multiple: true }, 'environment', false],
    [{ camera: false, multiple: true }, null, true],
    [{}, null, false],
  ])('%j opens a chooser with capture %j and multiple %s', async (options, capture, multiple) => {
    const opened = answerChooser([]);
    await browserImagePicker.pick(options);
    expect(opened[0].accept).toBe('image/*');
    expect(opened[0].getAttribute('capture')).toBe(capture);
    expect(opened[0].multiple).toBe(multiple);
  });

  it('answers the chosen files in order and removes its input', async () => {
    const a = new File(['a'], 'a.png', { type: 'image/png' });
    const b = new File(['b'], 'b.jpg', { type: 'image/jpeg' });
    const doc = new File(['c'], 'c.pdf', { type: 'application/pdf' });
    answerChooser([a, doc, b]);
    // The PDF stays in the answer: `accept` is a hint to the chooser, and the picker filters
    // nothing.
    expect(await browserImagePicker.pick({ multiple: true })).toEqual([a, doc, b]);
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(0);
  });

  it('a chooser closed without a choice answers none', async () => {
    answerChooser('cancel');
    expect(await browserImagePicker.pick()).toEqual([]);
  });
});
