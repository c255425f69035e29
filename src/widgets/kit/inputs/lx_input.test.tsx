/*
 * Drives the text field with DOM events under a fake clock, so each test decides when the frame
 * between an edit and its report passes. Assertions made before advancing the clock show what must
 * wait for that frame, and those made after it show what was reported, in which order and how
 * often. The remaining tests cover focus, the clear button, controller ownership and submitting,
 * some of which must work without any frame passing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LxInput } from './lx_input';
import { TextEditingController } from './text_editing_controller';

/**
 * Queries afresh on each call and throws unless exactly one textbox is rendered, so a test can
 * hold only one field at a time.
 */
function field() {
  return screen.getByRole('textbox') as HTMLInputElement;
}

/**
 * Runs the callbacks waiting for the next animation frame, inside act so that state changes they
 * cause are rendered before the test goes on.
 */
async function nextFrame() {
  await act(async () => {
    vi.advanceTimersToNextFrame();
  });
}

/** Typing through an input method: letters composed, then the characters committed. */
function compose(letters: string[], committed: string) {
  const input = field();
  fireEvent.compositionStart(input);
  for (const text of letters) fireEvent.input(input, { target: { value: text }, isComposing: true });
  // The committed text still arrives flagged as composing, so this event alone must not produce a
  // report; the compositionEnd that follows does.
  fireEvent.input(input, { target: { value: committed }, isComposing: true });
  fireEvent.compositionEnd(input, { data: committed });
}

describe('LxInput', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('with autofocus takes the focus once the frame that shows it is drawn, without scrolling the page to it', async () => {
    // The spy still calls the real focus, which the activeElement check below depends on; it sits
    // on the shared prototype and therefore has to be restored at the end.
    const focus = vi.spyOn(HTMLInputElement.prototype, 'focus');
    render(<LxInput onChanged={() => undefined} autofocus />);
    expect(document.activeElement).not.toBe(field());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(document.activeElement).toBe(field());
    focus.mockRestore();
  });

  it('reports nothing while an input method composes and the committed text once', async () => {
    const onChanged = vi.fn();
    render(<LxInput onChanged={onChanged} />);
    const input = field();
    fireEvent.compositionStart(input);
    fireEvent.input(input, { target: { value: 'n' }, isComposing: true });
    // Letting a frame pass after each letter gives a wrongly queued report the chance to fire
    // before the assertion.
    await nextFrame();
    fireEvent.input(input, { target: { value: 'ni' }, isComposing: true });
    await nextFrame();
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.input(input, { target: { value: '你' }, isComposing: true });
    fireEvent.compositionEnd(input, { data: '你' });
    await nextFrame();
    // A second frame would bring out a duplicate report of the same commit.
    await nextFrame();
    expect(onChanged.mock.calls).toEqual([['你']]);
  });

  it('reports a plain edit after its frame', async () => {
    const onChanged = vi.fn();
    render(<LxInput onChanged={onChanged} />);
    fireEvent.input(field(), { target: { value: 'a' } });
    expect(onChanged).not.toHaveBeenCalled();
    await nextFrame();
    expect(onChanged.mock.calls).toEqual([['a']]);
  });

  it('reports each edit of one frame with its own text, and an edit back to the last text too', async () => {
    const onChanged = vi.fn();
    render(<LxInput onChanged={onChanged} />);
    // Both edits fall within one frame, so each report must carry the text read at its own edit,
    // not the text the field holds when the frame runs.
    fireEvent.input(field(), { target: { value: 'a' } });
    fireEvent.input(field(), { target: { value: 'ab' } });
    await nextFrame();
    fireEvent.input(field(), { target: { value: 'abc' } });
    // Returning to 'ab', the last text reported, still counts as an edit: reports are not compared
    // with earlier ones.
    fireEvent.input(field(), { target: { value: 'ab' } });
    await nextFrame();
    expect(onChanged.mock.calls).toEqual([['a'], ['ab'], ['abc'], ['ab']]);
  });

  // Only the plain number keyboard filters. The single expected call also shows that rewriting the
  // field is not reported as a further edit.
  it.each([
    ['number', '12a3', '123'],
    ['phone', '12a3', '12a3'],
    ['numberDecimal', '1.5x', '1.5x'],
  ] as const)('the %s keyboard turns %j into %j', async (keyboardType, typed, kept) => {
    const onChanged = vi.fn();
    render(<LxInput keyboardType={keyboardType} onChanged={onChanged} />);
    fireEvent.input(field(), { target: { value: typed } });
    await nextFrame();
    expect(field().value).toBe(kept);
    expect(onChanged.mock.calls).toEqual([[kept]]);
  });

  it('filters the digits of a composition once it is committed', async () => {
    const onChanged = vi.fn();
    render(<LxInput keyboardType="number" onChanged={onChanged} />);
    // The filter drops the middle character of the committed text, leaving '12' both in the field
    // and in the one report.
    compose(['yi'], '1一2');
    await nextFrame();
    expect(field().value).toBe('12');
    expect(onChanged.mock.calls).toEqual([['12']]);
  });

  it('shows the clear button only while there is text; clearing reports the empty text, then onClear', async () => {
    // Both callbacks write to one list, so their relative order is checked too.
    const calls: string[] = [];
    render(
      <LxInput onChanged={(text) => calls.push(`changed:${text}`)} onClear={() => calls.push('cleared')} />,
    );
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.input(field(), { target: { value: '张' } });
    await nextFrame();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field().value).toBe('');
    // No frame is advanced after the click, so clearing has to report synchronously, unlike
    // typing.
    expect(calls).toEqual(['changed:张', 'changed:', 'cleared']);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('keeps its text when only the value changes, and takes the value with another controller', () => {
    const first = new TextEditingController();
    const { rerender } = render(<LxInput value="一" controller={first} onChanged={() => {}} />);
    expect(field().value).toBe('一');
    // The controller is the same object, so the new value is ignored and the text already in the
    // field stays.
    rerender(<LxInput value="二" controller={first} onChanged={() => {}} />);
    expect(field().value).toBe('一');
    // The new controller brings its own text, yet the value passed along with it wins and is
    // written into the controller as well.
    const second = new TextEditingController('旧');
    rerender(<LxInput value="三" controller={second} onChanged={() => {}} />);
    expect(field().value).toBe('三');
    expect(second.text).toBe('三');
  });

  it('shows what the owner sets on its controller and leaves that controller alive', () => {
    const controller = new TextEditingController();
    const { unmount } = render(<LxInput controller={controller} onChanged={() => {}} />);
    act(() => controller.setText('13800000000'));
    expect(field().value).toBe('13800000000');
    unmount();
    const listener = vi.fn();
    // Listening after the unmount shows that the field did not dispose a controller it was given:
    // the change to empty text still notifies once.
    controller.addListener(listener);
    controller.setText('');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('submits with Enter unless an input method is composing', () => {
    const onSubmit = vi.fn();
    render(<LxInput onChanged={() => {}} onSubmit={onSubmit} inputAction="search" />);
    fireEvent.input(field(), { target: { value: '行测' } });
    // This Enter belongs to the input method, so only the next one submits, with the current text
    // and without waiting for a frame.
    fireEvent.keyDown(field(), { key: 'Enter', isComposing: true });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSubmit.mock.calls).toEqual([['行测']]);
  });
});
