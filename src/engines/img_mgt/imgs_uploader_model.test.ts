/*
 * Drives ImgsUploaderModel through owner lists, picks, removals and uploads, with a fake loader in
 * place of each transfer. The model makes its loaders through setup, which records them in order
 * of creation, so a case scripts or inspects an entry's transfer by index. An upload that must be
 * caught half way is held open by a promise the case resolves itself. The owner's callbacks are
 * spies, since what the owner hears matters as much as the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImgsUploaderModel, UPLOAD_NO_KEY, type EntryLoader } from './imgs_uploader_model';

/**
 * Thirty-two characters, a form isAttachmentKey takes for a stored key; a path such as /p/1.jpg is
 * not one.
 */
const KEY_A = 'a'.repeat(32);

class FakeLoader implements EntryLoader {
  error = '';
  percent = 0;
  cancel = vi.fn();
  answers: (() => Promise<string>)[] = [];
  /**
   * Each call takes the next scripted answer; with none left it resolves to KEY_A, so an
   * unscripted upload succeeds.
   */
  uploadFile = vi.fn((_path: string) => (this.answers.shift() ?? (async () => KEY_A))());
}

function setup(limit = 4) {
  const loaders: FakeLoader[] = [];
  const onChange = vi.fn();
  const onRemove = vi.fn();
  const model = new ImgsUploaderModel({
    // One loader per new entry: after setImgs(['a', 'b']), loaders[0] is a's and loaders[1] is
    // b's.
    makeLoader: () => {
      const l = new FakeLoader();
      loaders.push(l);
      return l;
    },
    limit,
    onChange,
    onRemove,
  });
  return { model, loaders, onChange, onRemove };
}

describe('the photos of an answer box', () => {
  // Null and empty sources are dropped before the cut to the limit of 4, so blanks take up no
  // room.
  it.each([
    [[null, '', '/p/1.jpg'], ['/p/1.jpg']],
    [
      ['1', '2', '3', '4', '5', '6'],
      ['1', '2', '3', '4'],
    ],
  ])('an owner list %j holds %j', (list, held) => {
    const { model, onChange } = setup();
    model.setImgs(list);
    expect(model.srcs).toEqual(held);
    // The list came from the owner, so it is not reported back.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with three held, picking two adds only the first and reports the whole list once', () => {
    const { model, onChange } = setup();
    model.setImgs(['a', 'b', 'c']);
    // Room is 4 - 3 = 1, so the picks are cut to d.
    expect(model.add(['d', 'e'])).toBe(1);
    expect(model.canAdd).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(['a', 'b', 'c', 'd']);
    expect(model.add(['f'])).toBe(0);
  });

  it('a new owner list keeps the loader of a source it still holds and cancels none it drops', () => {
    const { model, loaders } = setup();
    model.setImgs(['a', 'b']);
    const kept = model.entries[1];
    model.setImgs(['b', 'c']);
    expect(model.entries[0]).toBe(kept);
    expect(model.srcs).toEqual(['b', 'c']);
    expect(loaders[0].cancel).not.toHaveBeenCalled();
    expect(loaders[1].cancel).not.toHaveBeenCalled();
  });

  it.each([
    ['the box ends', (model: ImgsUploaderModel) => model.dispose()],
    ['its page ends its uploads', (model: ImgsUploaderModel) => model.endUploads()],
  ])('an upload of a photo a new owner list drops goes on until %s', async (_, end) => {
    const { model, loaders, onChange } = setup();
    model.setImgs(['/p/a.jpg']);
    let answer: (key: string) => void = () => undefined;
    // The answer stays open, so the entry is still uploading when the next list leaves it out. The
    // model then keeps it among its dropped entries, where both endings reach it.
    loaders[0].answers.push(() => new Promise<string>((resolve) => (answer = resolve)));
    const sending = model.upload(model.entries[0]);
    model.setImgs(['/p/b.jpg']);
    expect(loaders[0].cancel).not.toHaveBeenCalled();
    end(model);
    expect(loaders[0].cancel).toHaveBeenCalled();
    // The key arrives after the end; the entry is no longer in the list, so upload discards it.
    answer(KEY_A);
    expect(await sending).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('removal goes by entry: a second tap on a removed photo never removes its neighbour', () => {
    const { model, loaders, onRemove } = setup();
    model.setImgs(['a', 'b', 'c']);
    const b = model.entries[1];
    expect(model.remove(b)).toBe(true);
    // Index 1 now holds c, but the entry itself is no longer found, so nothing is removed.
    expect(model.remove(b)).toBe(false);
    expect(model.srcs).toEqual(['a', 'c']);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledWith('b');
    expect(loaders[1].cancel).toHaveBeenCalled();
  });

  it('a photo added after a removal is held and reported', () => {
    const { model, onChange } = setup();
    model.setImgs(['a']);
    model.remove(model.entries[0]);
    model.add(['b']);
    expect(onChange).toHaveBeenLastCalledWith(['b']);
  });
});

describe('uploading the photos', () => {
  it('each local photo becomes its stored key and the owner hears of it', async () => {
    const { model, loaders, onChange } = setup();
    model.setImgs(['/p/1.jpg', 'b'.repeat(32)]);
    expect(await model.uploadAll()).toBe(true);
    expect(model.srcs).toEqual([KEY_A, 'b'.repeat(32)]);
    expect(loaders[0].uploadFile).toHaveBeenCalledWith('/p/1.jpg');
    expect(loaders[1].uploadFile).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith([KEY_A, 'b'.repeat(32)]);
  });

  it('an answer without a key is an error that keeps the photo', async () => {
    const { model, loaders } = setup();
    model.setImgs(['/p/1.jpg']);
    loaders[0].answers.push(async () => '');
    expect(await model.uploadAll()).toBe(false);
    expect(model.srcs).toEqual(['/p/1.jpg']);
    expect(model.entries[0].error).toBe(UPLOAD_NO_KEY);
  });

  it('a failure half way stops there, keeps every photo, and a retry sends only the rest', async () => {
    const { model, loaders } = setup();
    model.setImgs(['/p/1.jpg', '/p/2.jpg', '/p/3.jpg']);
    // The loader records its own error before it rejects, so the model leaves failure empty and
    // the entry's error reads through to the loader.
    loaders[1].answers.push(async () => {
      loaders[1].error = '网络连接失败';
      throw new Error('网络连接失败');
    });
    expect(await model.uploadAll()).toBe(false);
    expect(model.srcs).toEqual([KEY_A, '/p/2.jpg', '/p/3.jpg']);
    expect(model.entries[1].error).toBe('网络连接失败');
    expect(loaders[2].uploadFile).not.toHaveBeenCalled();
    // A retry clears the entry's failure but not the loader's error, so the fake is reset by hand.
    loaders[1].error = '';
    expect(await model.uploadAll()).toBe(true);
    expect(loaders[0].uploadFile).toHaveBeenCalledTimes(1);
  });

  it('an answer for a photo removed meanwhile changes nothing', async () => {
    const { model, loaders } = setup();
    model.setImgs(['/p/1.jpg', '/p/2.jpg']);
    let finish!: (key: string) => void;
    loaders[0].answers.push(() => new Promise((resolve) => (finish = resolve)));
    const first = model.entries[0];
    const running = model.upload(first);
    // Removal cancels the loader, but the fake's promise stays open, so its key can still arrive
    // late.
    model.remove(first);
    finish(KEY_A);
    expect(await running).toBe(false);
    expect(model.srcs).toEqual(['/p/2.jpg']);
  });
});
