// The wrong-answer book's tree of modules and nodes with its export bar, bundled for the bench page.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  GetXCIncorrectQuestionKnodeNumberDto,
  GetXCIncorrectQuestionModuleNumberDto,
} from '../../src/api/models/tk_practice_report';
import { ExportSelectionBar } from '../../src/screens/my_questions/shared/export_selection_bar';
import { WrongBookTree } from '../../src/screens/my_questions/wrong_book_vuzozu/wrong_book_tree';
import { WrongBookVuzoZuNodeList } from '../../src/screens/my_questions/wrong_book_vuzozu/wrong_book_vuzozu_node_list';
import { GlobalStore } from '../../src/states/global_store';
import { StatesProvider, useNotifier, type GlobalStates } from '../../src/states/hooks';
import { FilterDropdownGroupController } from '../../src/widgets/biz/drop_down_menu/filter_dropdown_group_controller';

/**
 * Gives 1 to 5 wrong questions, fixed by the two indexes: module 0 node 4 gets 5, module 1 node 4
 * gets 1. Being the same on each call, the module totals and the node counts agree without being
 * stored.
 */
const knodeCount = (m: number, k: number) => 1 + ((m + k) % 5);

/**
 * Both fetchers answer from these arguments alone. `perModule` must be at least 1, because the
 * `reduce` has no start value and throws on an empty list.
 */
function sampleTree(modules: number, perModule: number): WrongBookTree {
  const signal = new AbortController().signal;
  return new WrongBookTree(
    {
      modules: async () =>
        Array.from({ length: modules }, (_, m) =>
          GetXCIncorrectQuestionModuleNumberDto.create({
            moduleId: 100 + m,
            moduleName: `模块${m + 1}`,
            incorrectQuestionNumber: Array.from({ length: perModule }, (_, k) => knodeCount(m, k)).reduce(
              (a, b) => a + b,
            ),
          }),
        ),
      // Takes the module's index back out of its id: id 102 is index 2, so its nodes are named
      // from "知识点3-1" and numbered from 102000. The offset must match the `100 + m` above, or the
      // node counts no longer add up to the module's number.
      knodes: async (moduleId) =>
        Array.from({ length: perModule }, (_, k) =>
          GetXCIncorrectQuestionKnodeNumberDto.create({
            knodeId: moduleId * 1000 + k,
            knodeName: `知识点${moduleId - 99}-${k + 1}`,
            rate: 50,
            incorrectNumber: knodeCount(moduleId - 100, k),
          }),
        ),
    },
    {
      signal: () => signal,
      nav: { push: async () => undefined },
      passOn: () => undefined,
      filters: () => [null, null],
      practised: () => undefined,
    },
  );
}

function Book({ tree, filters }: { tree: WrongBookTree; filters: FilterDropdownGroupController }) {
  useNotifier(tree);
  return (
    <>
      <WrongBookVuzoZuNodeList tree={tree} filters={filters} mode="checkbox" menusHere />
      <ExportSelectionBar
        selection={tree.selection}
        cautionWhenTicked
        onToggleAll={() => tree.toggleAll()}
        onConfirm={() => undefined}
      />
    </>
  );
}

/**
 * Polls every 20 ms and has no limit of its own: a condition that never comes true leaves the
 * caller waiting.
 */
const until = async (done: () => boolean) => {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 20));
};

/** Draws the tree of `modules` modules in ticking mode and opens every module; answers the expected total. */
export async function mountBook(modules: number, perModule: number): Promise<number> {
  const tree = sampleTree(modules, perModule);
  await tree.fetchModules();
  const box = document.createElement('div');
  box.style.height = '844px';
  box.style.overflow = 'auto';
  document.body.append(box);
  const filters = new FilterDropdownGroupController([{ label: '默认排序' }, { label: '全部日期' }], 'bench');
  const states = { GlobalStore: new GlobalStore() } as unknown as GlobalStates;
  createRoot(box).render(
    <StatesProvider states={states}>
      <Book tree={tree} filters={filters} />
    </StatesProvider>,
  );
  // React draws some time after `render` returns, so the toggles are awaited before they are
  // clicked.
  await until(() => box.querySelectorAll('[aria-label="展开"]').length === modules);
  // The list from `querySelectorAll` is static, so a toggle whose label changes when it opens does
  // not disturb the loop.
  for (const toggle of box.querySelectorAll<HTMLElement>('[aria-label="展开"]')) toggle.click();
  // One box for "全选", then one for each module and each of its nodes: 30 modules of 40 nodes make
  // 1 + 30 * 41 = 1231.
  await until(() => box.querySelectorAll('[role="checkbox"]').length === 1 + modules * (perModule + 1));
  return tree.selection.root.children.reduce((sum, m) => sum + (m.value?.count ?? 0), 0);
}

/** One tap on "全选" and the drawing it causes, timed; then what the boxes and the count say. */
export function tapCheckAll(): {
  script: number;
  layout: number;
  ticked: number;
  boxes: number;
  count: string;
} {
  // Needs `mountBook` to have finished; without the box the click below throws.
  const all = document.querySelector<HTMLElement>('[role="checkbox"][aria-label="全选"]')!;
  const t0 = performance.now();
  // `flushSync` makes React commit the update before it returns, so `t1` includes the drawing and
  // not just the click handler.
  flushSync(() => all.click());
  const t1 = performance.now();
  // Reading a size forces the pending layout now, which places its cost between `t1` and `t2`.
  void document.body.getBoundingClientRect().height;
  void document.body.offsetHeight;
  const t2 = performance.now();
  // Counted after `t2`, so walking over the boxes is in neither time.
  const boxes = document.querySelectorAll('[role="checkbox"]');
  const ticked = [...boxes].filter((b) => b.getAttribute('aria-checked') === 'true').length;
  const count = document.querySelector('[role="status"]')?.getAttribute('aria-label') ?? '';
  return { script: t1 - t0, layout: t2 - t1, ticked, boxes: boxes.length, count };
}
