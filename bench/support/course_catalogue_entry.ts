// The catalogue's list with its store, bundled for the bench page; it answers from rows made here.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { QueryOnlineCourseItemDto } from '../../src/api/models/online_course';
import { CatalogueList } from '../../src/screens/course_store/course_list/course_list_screen';
import { firstCourseQuery } from '../../src/screens/course_store/course_list/course_query';
import { GlobalStoreList } from '../../src/states/global_store_list';
import { StatesProvider, type GlobalStates } from '../../src/states/hooks';

const TYPES = ['录播课', '直播课', '公开课'];
const KINDS = ['公务员', '事业单位', '教师招聘', '选调生'];
const PAGE = 20;

/**
 * Every field follows from the index, so runs get identical rows: 0 gives id 10000, completed, two
 * teachers joined by a bar and year 2021; 1 gives id 10001, not completed, one teacher and year
 * 2022.
 */
const course = (i: number) =>
  QueryOnlineCourseItemDto.fromJson({
    courseId: 10_000 + i,
    courseName: `第${i + 1}讲 行测专项精讲`,
    latestStudyState: i % 3 === 0 ? '已看完' : '未学习',
    isCompleted: i % 3 === 0,
    professionalType: KINDS[i % KINDS.length],
    type: TYPES[i % TYPES.length],
    teacherName: i % 5 === 0 ? '王晓|陈思' : '周宁',
    year: 2021 + (i % 5),
  });

interface Handle {
  loadMore(): Promise<void>;
}

/** Milliseconds from `start` until the list's last change to the page after it, once `done` holds. */
async function timeChange(box: HTMLElement, start: () => Promise<void> | void, done: () => boolean) {
  let last = 0;
  const watch = new MutationObserver(() => (last = performance.now()));
  watch.observe(box, { childList: true, subtree: true, characterData: true, attributes: true });
  // Read after the observer is attached and before `start`, so the synchronous part of the work
  // counts too.
  const t0 = performance.now();
  await start();
  // A timer, not a resolved promise: awaiting promises alone would never leave the microtask
  // queue, and React's scheduled work could not run between checks.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  while (!done()) await tick();
  // The observer's report of the last change comes after it.
  await tick();
  watch.disconnect();
  return last - t0;
}

/** A catalogue that answers its first load with `loaded` rows and every later one with a page of 20. */
async function mount(loaded: number, rows: ReturnType<typeof course>[]) {
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column';
  document.body.append(box);
  const root = createRoot(box);
  let handle: Handle | null = null;
  // `totalCount` covers all the rows, not the answered ones. With 100 loaded, a skip of 0 answers
  // rows 0-99 and a skip of 100 answers rows 100-119.
  const fetch = async (q: { skipCount: number }) => ({
    totalCount: rows.length,
    items: q.skipCount === 0 ? rows.slice(0, loaded) : rows.slice(q.skipCount, q.skipCount + PAGE),
  });
  const states = { GlobalStoreList: new GlobalStoreList() } as unknown as GlobalStates;
  const count = () => box.querySelectorAll('[data-course-id]').length;
  const took = await timeChange(
    box,
    () =>
      root.render(
        createElement(
          StatesProvider,
          { states, children: null },
          createElement(CatalogueList, {
            query: firstCourseQuery(),
            listRef: (h: Handle | null) => {
              handle = h;
            },
            onItem: () => {},
            fetch: fetch as never,
          }),
        ),
      ),
    () => count() === loaded,
  );
  // `handle` is read when `loadMore` is called, since the list sets it through `listRef` only once
  // rendered; call it while the list is mounted.
  return { took, count, box, root, loadMore: () => handle!.loadMore() };
}

export async function runCatalogueAppend(loaded: number, samples: number) {
  // Enough rows for every append to be a full page: 100 loaded and 10 samples make 300. With
  // fewer, the count would never reach `before + PAGE` and `timeChange` would wait for ever.
  const rows = Array.from({ length: loaded + PAGE * samples }, (_, i) => course(i));
  const list = await mount(loaded, rows);
  const append: number[] = [];
  for (let i = 0; i < samples; i++) {
    // Read anew each round because the list keeps growing, so later samples append to a longer
    // list.
    const before = list.count();
    append.push(
      await timeChange(
        list.box,
        () => list.loadMore(),
        () => list.count() === before + PAGE,
      ),
    );
  }
  list.root.unmount();
  list.box.remove();
  // For comparison, five mounts from nothing with the same first `loaded` rows, each removed
  // before the next.
  const afresh: number[] = [];
  for (let i = 0; i < 5; i++) {
    const fresh = await mount(loaded, rows);
    afresh.push(fresh.took);
    fresh.root.unmount();
    fresh.box.remove();
  }
  return { append, afresh };
}
