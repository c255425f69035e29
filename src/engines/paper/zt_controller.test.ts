/*
 * Checks that `ZtController` works on its own form copy of a written answer and carries each
 * change back into the question. `setUp` gives every test a question, a controller over it and a
 * mock that records who was told of a change.
 */
import { describe, expect, it, vi } from 'vitest';
import { newQuestion } from './paper_records';
import { ZtController } from './zt_controller';

const setUp = (answer: string[] = [], images: string[] = []) => {
  const question = newQuestion({ questionId: 1, wroteDownAnswer: answer, answerImage: images });
  const changed = vi.fn();
  return { question, changed, zt: new ZtController(false, question, changed) };
};

describe('written answer', () => {
  it('starts from the question and copies every change back without empty entries', () => {
    const { question, zt, changed } = setUp(['已写'], ['local:1']);
    expect([zt.text, zt.images, zt.form.label]).toEqual(['已写', ['local:1'], '答案']);
    zt.writeAnswer('新的答案');
    zt.addImage('k'.repeat(32));
    expect(question.wroteDownAnswer).toEqual(['新的答案']);
    expect(question.answerImage).toEqual(['local:1', 'k'.repeat(32)]);
    // Each time with the question, which the engine journals.
    expect(changed.mock.calls).toEqual([[question], [question]]);
  });

  it('emptying the text leaves the question unanswered, with an empty list', () => {
    const { question, zt } = setUp(['x']);
    // The form holds one empty text, which is filtered out on the way to the question, so its list
    // ends up empty.
    zt.writeAnswer('');
    expect(question.wroteDownAnswer).toEqual([]);
  });

  // The same photo sits at index 0 and 2; only the first goes, so the later one keeps its place
  // after KEY. Once four are held, 4 < 4 fails and no more may be added.
  it('removes the first equal photo, a local one or a key, and keeps at most four', () => {
    const { question, zt } = setUp([], ['local:a', 'KEY', 'local:a']);
    zt.removeImage('local:a');
    expect(question.answerImage).toEqual(['KEY', 'local:a']);
    zt.setImages(['1', '2', '3', '4', '5']);
    expect(question.answerImage).toEqual(['1', '2', '3', '4']);
    expect(zt.canAddImage).toBe(false);
  });

  // Opening the form tells the listeners directly and skips the copy into the question, so the
  // answer callback stays silent.
  it('opening the form changes no answer', () => {
    const { zt, changed } = setUp();
    const listener = vi.fn();
    zt.addListener(listener);
    zt.toggleForm(true);
    expect([zt.showForm, changed.mock.calls.length, listener.mock.calls.length]).toEqual([true, 0, 1]);
  });
});
