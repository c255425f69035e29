/*
 * Drives the strip, its panel and the ready-made button through rendered DOM and clicks. The
 * strip's tests mount it inside a section, because the open panel is portalled into the closest
 * section above the strip, and they recognise the panel by its close text. Picked entries land in
 * an array that the test hands to the mount. The panel and the button are also rendered on their
 * own, with the width and button size passed in, so nothing there depends on measured layout.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnswerCardButton, AnswerCardExpandable, AnswerCardPanel } from './answer_card_expandable';

const entries = [1, 2, 3, 4, 5, 6, 7];

function mount(picked: number[] = []) {
  return render(
    <section data-route="/demo/answerCard">
      <button>题目区</button>
      <AnswerCardExpandable
        data={entries}
        itemBuilder={(n, size, onTap) => <AnswerCardButton size={size} onTap={onTap} text={String(n)} />}
        onItem={(n) => picked.push(n)}
      />
    </section>,
  );
}

const expand = () => screen.getByRole('button', { name: '展开题目选择' });
/**
 * Climbs from the close text to the positioned wrapper, whose class name must contain "floating";
 * null while the panel is closed, so this doubles as the open check.
 */
const panel = () =>
  (screen.queryByText('收起题目选择')?.closest('[class*="floating"]') ?? null) as HTMLElement | null;

describe('AnswerCardExpandable', () => {
  it('the strip picks an entry; the expand action opens the panel over the strip', () => {
    const picked: number[] = [];
    mount(picked);
    // Picked before expanding: with the panel open, the strip and the panel each hold a button
    // named 3, and getByRole throws on two matches.
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    fireEvent.click(expand());
    expect([picked, panel() !== null, panel()?.style.height]).toEqual([[3], true, '400px']);
  });

  it('a tap on a panel cell picks its entry and leaves the panel open', () => {
    const picked: number[] = [];
    mount(picked);
    fireEvent.click(expand());
    // The strip stays mounted beneath the panel, so the search is limited to the panel to find a
    // single 7.
    fireEvent.click(within(panel()!).getByRole('button', { name: '7' }));
    expect([picked, panel() !== null]).toEqual([[7], true]);
  });

  it('a tap outside lands on the barrier over the page: it closes the panel and reaches nothing beneath', () => {
    mount();
    let beneath = 0;
    screen.getByText('题目区').addEventListener('click', () => beneath++);
    fireEvent.click(expand());
    const barrier = document.querySelector('[data-answer-card-barrier]')!;
    // The barrier stands in the page's layer, beside the panel, over the strip and the rest.
    expect(barrier.parentElement).toBe(panel()!.parentElement);
    fireEvent.click(barrier);
    expect([panel(), beneath, document.querySelector('[data-answer-card-barrier]')]).toEqual([null, 0, null]);
  });

  it('"收起题目选择" closes it, and the expand action opens it again', () => {
    mount();
    fireEvent.click(expand());
    fireEvent.click(screen.getByText('收起题目选择'));
    // Read before the second expand, since the assertion below runs with the panel open again; the
    // count of 1 there shows that reopening adds no second panel.
    const closed = panel();
    fireEvent.click(expand());
    expect([closed, screen.queryAllByText('收起题目选择').length]).toEqual([null, 1]);
  });

  it('removing the strip removes its open panel', () => {
    const view = mount();
    fireEvent.click(expand());
    view.unmount();
    expect(screen.queryByText('收起题目选择')).toBeNull();
  });
});

describe('AnswerCardPanel', () => {
  it('lays 7 entries in rows of 5 with empty cells keeping the columns', () => {
    render(
      <AnswerCardPanel
        items={entries}
        btnSize={40}
        width={270}
        itemBuilder={(n, size) => <AnswerCardButton size={size} text={String(n)} />}
        onClose={() => {}}
      />,
    );
    // Width 270 gives 5 columns, so the second row holds 6, 7 and three blank boxes: five
    // children, yet only "67" as text.
    const rows = document.querySelectorAll('[class*="gridRow"]');
    expect([...rows].map((r) => r.children.length)).toEqual([5, 5]);
    expect(rows[1].textContent).toBe('67');
  });

  it('with no entries it shows the header above an empty grid', () => {
    render(
      <AnswerCardPanel items={[]} btnSize={40} width={270} itemBuilder={() => null} onClose={() => {}} />,
    );
    expect([
      screen.getByText('收起题目选择') !== null,
      document.querySelectorAll('[class*="gridRow"]').length,
    ]).toEqual([true, 0]);
  });
});

describe('AnswerCardButton', () => {
  it('a disabled button is dimmed and takes no tap; without a colour it uses the placeholder colour', () => {
    let taps = 0;
    render(<AnswerCardButton size={40} text="1" disabled onTap={() => taps++} />);
    const button = screen.getByRole('button', { name: '1' });
    fireEvent.click(button);
    // The dimming sits on the wrapper around the button, hence parentElement, while the background
    // is the button's own inline style.
    expect([taps, button.parentElement!.style.opacity, button.style.background]).toEqual([
      0,
      '0.5',
      'var(--lx-color-backgroundPlaceholder)',
    ]);
  });
});
