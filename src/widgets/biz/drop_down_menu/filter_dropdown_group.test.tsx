/*
 * Renders the filter bar, its option button and the plain dropdown button, and checks what a user
 * sees and what the host is told. In the bar cases one controller links the buttons, the sliding
 * view and the option lists, and `mountBar` records the values of its `ConfirmEvent`s. Loads start
 * on a frame, so cases that need options call `settle` before they look or click. Closing takes
 * two steps: the open flag drops at once, and the layer leaves after the slide.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropDownDto } from '../../../api/models/common_lookup';
import { StatesProvider, type GlobalStates } from '../../../states/hooks';
import { GlobalStore } from '../../../states/global_store';
import { BizButtonCommonDropdown } from './biz_button_common_dropdown';
import { ButtonDropdown } from './button_dropdown';
import { MENU_SLIDE_MS, DropDownMenuView } from './drop_down_menu_view';
import { FilterDropdownGroup } from './filter_dropdown_group';
import {
  ConfirmEvent,
  FilterDropdownGroupController,
  type FilterValues,
  type ItemFilterDropdownModel,
} from './filter_dropdown_group_controller';
import { FilterDropdownMenuGroup } from './filter_dropdown_menu_group';

const option = (key: string, displayValue: string) =>
  DropDownDto.create({ parentKey: '', key, displayValue });
/**
 * These loaders wait on no timer, so their answers arrive as soon as pending promises run.
 */
const YEARS = async () => [option('2024', '2024年'), option('2023', '2023年')];
const MODULES = async () => [option('m1', '言语理解'), option('m2', '数量关系')];

/**
 * A call without `store` makes a new one, so each rerender through this helper hands the provider
 * another store. The cast lets the states hold `GlobalStore` alone.
 */
function withStore(child: ReactNode, store = new GlobalStore()) {
  return <StatesProvider states={{ GlobalStore: store } as unknown as GlobalStates}>{child}</StatesProvider>;
}

async function settle() {
  // One frame for the loads to start, then the loaders' answers.
  await act(async () => {
    vi.advanceTimersToNextFrame();
    // Moving the clock by 0 ms still lets pending promises run, which is all the loaders here
    // need.
    await vi.advanceTimersByTimeAsync(0);
  });
}

function mountBar(items: ItemFilterDropdownModel[]) {
  const controller = new FilterDropdownGroupController(items, 'exam');
  const confirmed: FilterValues[] = [];
  // Listening starts before the render, so a confirmation caused by a load alone is recorded too.
  controller.addListener(ConfirmEvent, (event) => confirmed.push(event.values));
  render(
    withStore(
      <>
        <FilterDropdownGroup controller={controller} />
        <DropDownMenuView
          controller={controller}
          child={<p>题目列表</p>}
          menu={<FilterDropdownMenuGroup controller={controller} />}
          onBarrierTap={() => controller.closeAll()}
        />
      </>,
    ),
  );
  return { controller, confirmed };
}

const button = (name: string) => screen.getByRole('button', { name });
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the filter bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens a menu, takes a choice, hands it to the host and closes', async () => {
    const { confirmed } = mountBar([
      { label: '全部年份', loader: YEARS, showAll: true },
      { label: '全部模块', loader: MODULES },
    ]);
    await settle();
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(button('全部模块'));
    expect(button('全部模块').getAttribute('aria-expanded')).toBe('true');
    const list = screen.getByRole('listbox', { name: '全部模块' });
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['言语理解', '数量关系']);
    fireEvent.click(within(list).getByRole('option', { name: '数量关系' }));
    // Values stand in the order of the items: the year menu has no choice and gives null, the
    // module menu gives 'm2'. They arrive within the click, before the panel has slid out.
    expect(confirmed).toEqual([[null, 'm2']]);
    // The button now carries the chosen text, so it has to be looked up under 数量关系 and no longer
    // under its label.
    expect(button('数量关系').getAttribute('aria-expanded')).toBe('false');
    await elapse(MENU_SLIDE_MS);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('marks the chosen option, the entry for all choices included', async () => {
    mountBar([{ label: '全部年份', loader: YEARS, showAll: true }]);
    await settle();
    fireEvent.click(button('全部年份'));
    // Nothing was tapped, yet the entry for all choices, whose key is null, is expected as the one
    // selected option.
    const selected = screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true');
    expect(selected.map((o) => o.textContent)).toEqual(['全部年份']);
  });

  it('closes on the barrier without a choice, and not on a tap inside the panel', async () => {
    const { confirmed, controller } = mountBar([{ label: '全部年份', loader: YEARS }]);
    await settle();
    fireEvent.click(button('全部年份'));
    // The click bubbles up to the barrier, which ignores it because its target is the list and not
    // the barrier itself.
    fireEvent.click(screen.getByRole('listbox'));
    expect(controller.isExpanded).toBe(true);
    fireEvent.click(screen.getByTestId('dropdown-barrier'));
    expect(controller.isExpanded).toBe(false);
    // The flag is already false here; the barrier stays mounted until the reversed slide has run
    // its 300 ms.
    await elapse(MENU_SLIDE_MS);
    expect(screen.queryByTestId('dropdown-barrier')).toBeNull();
    expect(confirmed).toEqual([]);
    expect(controller.current).toBe(0);
  });

  // Both views hear the controller's visibility events, but only the enabled one draws the layer.
  // The disabled one still records that the menu is open, which lets it show the panel as soon as
  // it is enabled.
  it('opens its menus in the one view of a bar that is enabled, and keeps an open menu when the views swap', async () => {
    const controller = new FilterDropdownGroupController([{ label: '全部年份', loader: YEARS }], 'exam');
    const view = (name: string, enabled: boolean) => (
      <DropDownMenuView
        controller={controller}
        enabled={enabled}
        child={<p>{name}</p>}
        menu={<FilterDropdownMenuGroup controller={controller} />}
      />
    );
    // Exactly one of the two views is enabled at a time, as the second gets the negated flag.
    const views = (listShows: boolean) =>
      withStore(
        <>
          <FilterDropdownGroup controller={controller} />
          {view('列表里', listShows)}
          {view('浮动', !listShows)}
        </>,
      );
    // The bar is rendered alone first, so its load has settled before the views join it.
    const { rerender } = render(withStore(<FilterDropdownGroup controller={controller} />));
    await settle();
    rerender(views(true));
    fireEvent.click(button('全部年份'));
    expect(screen.getAllByRole('listbox')).toHaveLength(1);
    // The barrier's parent also holds the view's own content, so its text tells which of the two
    // views drew the layer.
    expect(screen.getByTestId('dropdown-barrier').parentElement?.textContent).toContain('列表里');

    // Scrolling swaps the views while the menu is open: it stays open, in the other.
    rerender(views(false));
    // One listbox means the old view dropped its layer in the same render in which the other put
    // up its own.
    expect(screen.getAllByRole('listbox')).toHaveLength(1);
    expect(screen.getByTestId('dropdown-barrier').parentElement?.textContent).toContain('浮动');
    expect(controller.isExpanded).toBe(true);
  });

  it('confirms the first option of a select-first menu without a tap', async () => {
    const { confirmed } = mountBar([
      { label: '全部年份', loader: YEARS },
      { label: '默认班级', loader: MODULES, selectFirst: true },
    ]);
    await settle();
    // Only the second item chooses its first option on load, giving 'm1'; the first has no choice
    // and stays null.
    expect(confirmed).toEqual([[null, 'm1']]);
    expect(button('言语理解')).toBeTruthy();
  });
});

describe('BizButtonCommonDropdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With the lock on, a single option neither reports a tap nor shows an arrow, while two options
  // do both.
  it.each([
    [[option('c1', '一班')], false],
    [[option('c1', '一班'), option('c2', '二班')], true],
  ])('with the single-option lock and %j opens: %s', async (options, opens) => {
    const onExpandChanged = vi.fn();
    render(
      withStore(
        <BizButtonCommonDropdown
          storeKey="lesson"
          label="全部班级"
          value="c1"
          loader={async () => options}
          onExpandChanged={onExpandChanged}
          showAll={false}
          selectFirst={false}
          lockSingle
          expanded={false}
          shrink={false}
        />,
      ),
    );
    await settle();
    // Both rows show this text, because the value 'c1' names a loaded option, so the tap lands
    // whether or not the button can open.
    fireEvent.click(screen.getByText('一班'));
    expect(onExpandChanged.mock.calls).toEqual(opens ? [[true]] : []);
    expect(document.querySelector('[data-turned]') !== null).toBe(opens);
  });
});

describe('BizButtonCommonDropdown after a failed load', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `selectFirst` is on, so a load that succeeds would report a key; that makes a silent
  // `onChanged` proof that none did. Given props come last and override the defaults.
  const view = (props: Partial<Parameters<typeof BizButtonCommonDropdown>[0]>) => (
    <BizButtonCommonDropdown
      storeKey="lesson"
      label="全部班级"
      onExpandChanged={() => undefined}
      showAll={false}
      selectFirst
      lockSingle
      expanded={false}
      shrink={false}
      {...props}
    />
  );

  it('asks once: neither the connection coming back nor a rebuild asks again', async () => {
    // The second answer would succeed, so an unwanted retry would show up as a second call, a
    // reported key and the text 一班.
    const loader = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([option('c1', '一班')]);
    const onChanged = vi.fn();
    const { rerender } = render(withStore(view({ loader, onChanged, onLoadFailed: undefined })));
    await settle();
    // `void` drops the boolean that `dispatchEvent` returns, so the callback resolves to nothing.
    await act(async () => void window.dispatchEvent(new Event('online')));
    await settle();
    // No key changes here, so the same button gets new props, an explicit null value among them,
    // and must not load again.
    rerender(withStore(view({ loader, onChanged, onLoadFailed: undefined, value: null })));
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('全部班级')).toBeTruthy();
  });

  it('a new key is a new button, which asks for its options once', async () => {
    const loader = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([option('c1', '一班')]);
    const onChanged = vi.fn();
    const onLoadFailed = vi.fn();
    const { rerender } = render(withStore(<div key={0}>{view({ loader, onChanged, onLoadFailed })}</div>));
    await settle();
    // Changing the key from 0 to 1 makes React unmount the old button and mount a new one, which
    // starts its own load.
    rerender(withStore(<div key={1}>{view({ loader, onChanged, onLoadFailed })}</div>));
    await settle();
    expect(loader).toHaveBeenCalledTimes(2);
    // One report from two loads: the failed one chose nothing, the second chose 'c1'.
    expect(onChanged.mock.calls).toEqual([['c1']]);
    expect(screen.getByText('一班')).toBeTruthy();
  });
});

describe('ButtonDropdown', () => {
  const view = (expanded: boolean, onExpandChanged?: (v: boolean) => void) => (
    <ButtonDropdown
      label="地区"
      expanded={expanded}
      loading={false}
      shrink={false}
      textColor="black"
      activeTextColor="blue"
      onExpandChanged={onExpandChanged}
    />
  );
  // The attribute reads 'true' or 'false' whenever there is an arrow, so null means that no arrow
  // is drawn.
  const arrow = () => document.querySelector('[data-turned]');

  it('starts with the arrow unturned even when open, and turns it when the flag changes', () => {
    const { rerender } = render(view(true, () => undefined));
    expect(arrow()?.getAttribute('data-turned')).toBe('false');
    // The flag has to go to false and back to true, since only a change after mounting turns the
    // arrow.
    rerender(view(false, () => undefined));
    rerender(view(true, () => undefined));
    expect(arrow()?.getAttribute('data-turned')).toBe('true');
  });

  it('without a handler shows no arrow and ignores taps', () => {
    // The flag is true here as well, so the missing arrow comes from the missing handler and not
    // from a closed state.
    render(view(true));
    expect(arrow()).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks for the opposite of its flag', () => {
    const onExpandChanged = vi.fn();
    render(view(true, onExpandChanged));
    fireEvent.click(screen.getByRole('button', { name: '地区' }));
    // The owner holds the flag: the button only asks for the negated value, here false because it
    // was rendered open.
    expect(onExpandChanged.mock.calls).toEqual([[false]]);
  });
});
