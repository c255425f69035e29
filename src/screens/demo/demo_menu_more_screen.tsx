/** Developer gallery of the drop-down menus: the filter bar over a paper list, and the menus box over a course list. */
import { useEffect, useState } from 'react';
import { DropDownDto } from '../../api/models/common_lookup';
import { InkResponse } from '../../widgets/kit/ink/ink_response';
import { LxButton } from '../../widgets/kit/buttons/lx_button';
import { DropDownMenuView } from '../../widgets/biz/drop_down_menu/drop_down_menu_view';
import { DropMenuData } from '../../widgets/biz/drop_down_menu/drop_menu_data';
import { DropMenusBox } from '../../widgets/biz/drop_down_menu/drop_menus_box';
import { FilterDropdownGroup } from '../../widgets/biz/drop_down_menu/filter_dropdown_group';
import {
  ConfirmEvent,
  FilterDropdownGroupController,
  type FilterValues,
  type ItemFilterDropdownModel,
} from '../../widgets/biz/drop_down_menu/filter_dropdown_group_controller';
import { FilterDropdownMenuGroup } from '../../widgets/biz/drop_down_menu/filter_dropdown_menu_group';
import { TextPrimary, TextSecondaryLow, TextTitleWeak } from '../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../widgets/kit/theme_vars';
import { SimplePage } from '../../shell/simple_page';
import { MenuMore } from '../../widgets/biz/paper/menu_more';
import { MenuSelection } from '../../widgets/biz/paper/menu_selection';
import styles from './demo_menu_more_screen.module.css';

interface Paper {
  title: string;
  /**
   * The same two keys are offered by the subject filter in `FILTERS`. A new subject has to be
   * added in both places, and the list's label treats anything but `xc` as 申论.
   */
  subject: 'xc' | 'sl';
  year: number;
}

const PAPERS: readonly Paper[] = [
  { title: '2024 国考行测（副省级）', subject: 'xc', year: 2024 },
  { title: '2024 国考申论（地市级）', subject: 'sl', year: 2024 },
  { title: '2023 省考行测（A 类）', subject: 'xc', year: 2023 },
  { title: '2023 省考申论（A 类）', subject: 'sl', year: 2023 },
  { title: '2022 事业单位综合应用', subject: 'sl', year: 2022 },
  { title: '2022 选调生行测', subject: 'xc', year: 2022 },
];

/**
 * Builds a top-level choice: `key` is what the filter compares, `displayValue` is what the student
 * reads.
 */
const option = (key: string, displayValue: string) =>
  DropDownDto.create({ parentKey: '', key, displayValue });
/**
 * Resolves after 300 ms, long enough for the menus' loading state to be seen. The comma in `<T,>`
 * keeps the parser from reading the type parameter as a JSX tag in a .tsx file.
 */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 300));

/**
 * Order matters: `filterPapers` takes the confirmed values by position as subject, year and sort.
 * Moving an entry here means changing that destructuring too.
 */
const FILTERS: readonly ItemFilterDropdownModel[] = [
  { label: '全部科目', showAll: true, loader: () => later([option('xc', '行测'), option('sl', '申论')]) },
  {
    label: '全部年份',
    showAll: true,
    // Keys are strings, so the year 2024 is offered as `'2024'`; `filterPapers` turns each paper's
    // year into a string before comparing.
    loader: () => later([2024, 2023, 2022].map((y) => option(String(y), `${y}年`))),
  },
  {
    label: '默认排序',
    selectFirst: true,
    loader: () => later([option('old', '默认排序'), option('new', '最新优先')]),
  },
];

/**
 * A null subject or year sets no limit. With `['xc', null, 'new']` the three 行测 papers remain, in
 * the order 2024, 2023, 2022; with `['xc', '2023', 'old']` only the 2023 省考行测 paper does.
 */
function filterPapers([subject, year, sort]: FilterValues): Paper[] {
  const shown = PAPERS.filter(
    (p) => (subject === null || p.subject === subject) && (year === null || String(p.year) === year),
  );
  // Only `new` puts the latest year first; `old`, null or an unknown key gives the earliest first.
  // The sort is stable, so papers of one year keep their order in `PAPERS`.
  return sort === 'new'
    ? [...shown].sort((a, b) => b.year - a.year)
    : [...shown].sort((a, b) => a.year - b.year);
}

function FilterBarPart() {
  // The initializer function runs on the first render only, so one controller, with its loaded
  // options and choices, lasts as long as the component. The bar, the menu view and the menus all
  // share it.
  const [controller] = useState(() => new FilterDropdownGroupController(FILTERS, 'demo'));
  // Seeded from the controller, so the first list matches the choices it starts with; later
  // changes come through the confirm event.
  const [values, setValues] = useState<FilterValues>(controller.values);
  useEffect(() => {
    // The copy gives React a new array each time. If the controller reused its own array, setting
    // the same reference would not redraw the list.
    const onConfirm = (event: ConfirmEvent) => setValues([...event.values]);
    controller.addListener(ConfirmEvent, onConfirm);
    // Removal needs the same function that was added, which is why `onConfirm` is a constant
    // inside the effect.
    return () => controller.removeListener(ConfirmEvent, onConfirm);
  }, [controller]);
  const papers = filterPapers(values);
  return (
    <section className={styles.part} aria-label="试卷筛选">
      <FilterDropdownGroup controller={controller} padding="5px 10px" />
      <DropDownMenuView
        controller={controller}
        barrierColor="rgba(0, 0, 0, 0.5)"
        onBarrierTap={() => controller.closeAll()}
        menu={<FilterDropdownMenuGroup controller={controller} />}
        child={
          <ul className={styles.list} aria-label="试卷列表">
            {papers.map((paper) => (
              <li key={paper.title} className={styles.paper}>
                <TextPrimary text={paper.title} />
                <TextSecondaryLow text={paper.subject === 'xc' ? '行测' : '申论'} />
              </li>
            ))}
          </ul>
        }
      />
    </section>
  );
}

/**
 * One type covers the values of both menus, since the box takes a single value type. Null stands
 * for 全部, no price limit.
 */
type CourseFilter = 'hot' | 'new' | 'free' | 'paid' | null;
const SORTS: readonly [CourseFilter, string][] = [
  ['hot', '综合排序'],
  ['new', '最新上架'],
];
const PRICES: readonly [CourseFilter, string][] = [
  [null, '全部'],
  ['free', '免费'],
  ['paid', '付费'],
];
const COURSES = [
  { name: '言语理解精讲', free: true, order: 2 },
  { name: '数量关系速算', free: false, order: 3 },
  { name: '申论大作文', free: false, order: 1 },
  { name: '常识判断入门', free: true, order: 4 },
];

/**
 * Choosing a chip changes only the sheet's own draft. 确定 passes the draft to `submit`; 关闭 calls
 * `close` and passes nothing, so the list keeps its filter.
 */
function PriceSheet({
  value,
  submit,
  close,
}: {
  value: CourseFilter;
  submit: (v: CourseFilter) => void;
  close: () => void;
}) {
  // Read from `value` on mount only; a later change of the prop does not reset a sheet that stays
  // mounted.
  const [price, setPrice] = useState(value);
  return (
    <div className={styles.sheet}>
      <TextTitleWeak text="价格" />
      <div className={styles.chips}>
        {PRICES.map(([key, text]) => (
          <InkResponse
            key={text}
            className={styles.chip}
            aria-pressed={price === key}
            style={{
              ...textStyle(
                'layoutSecondaryText',
                themeColor(price === key ? 'backgroundWhite' : 'textHighStress'),
              ),
              background: themeColor(price === key ? 'brandPrimary' : 'backgroundBackground'),
            }}
            onTap={() => setPrice(key)}
          >
            {text}
          </InkResponse>
        ))}
      </div>
      <div className={styles.actions}>
        <LxButton height={40} color={themeColor('backgroundPlaceholder')} onTap={close} child="关闭" />
        <LxButton height={40} textStyle={{ color: '#fff' }} onTap={() => submit(price)} child="确定" />
      </div>
    </div>
  );
}

function MenusBoxPart() {
  // Held by position, sort first and price second, in the order of the `menus` array below. The
  // starting values repeat the initial values given to the two menus, so list and bar agree at
  // first.
  const [filters, setFilters] = useState<CourseFilter[]>(['hot', null]);
  const [sort, price] = filters;
  // Comparing `c.free` with `price === 'free'` serves both prices: for `paid` the right side is
  // false, so courses that are not free match. With `['new', 'free']` the result is 常识判断入门 (4),
  // then 言语理解精讲 (2). `filter` returns a new array, so sorting leaves `COURSES` in its order.
  const courses = COURSES.filter((c) => price === null || c.free === (price === 'free')).sort((a, b) =>
    sort === 'new' ? b.order - a.order : a.order - b.order,
  );
  return (
    <section className={styles.part} aria-label="课程筛选">
      <DropMenusBox<CourseFilter>
        menus={[
          new DropMenuData<CourseFilter>('综合排序', 'top', 'hot', {
            // Turns the chosen key into the bar's text: `new` shows 最新上架. A value not in `SORTS`
            // falls back to 综合排序.
            mapper: (v) => SORTS.find(([k]) => k === v)?.[1] ?? '综合排序',
          }),
          new DropMenuData<CourseFilter>('筛选', 'bottom', null),
        ]}
        onChange={(values) => setFilters(values.map((v) => v ?? null))}
        menuBuilder={(menu, submit, close) =>
          menu.type === 'top' ? (
            <div className={styles.sortPanel}>
              {SORTS.map(([key, text]) => (
                <InkResponse
                  key={text}
                  className={styles.sortItem}
                  style={textStyle(
                    'layoutPrimaryText',
                    themeColor(menu.value === key ? 'brandPrimary' : 'textHighStress'),
                  )}
                  onTap={() => submit(key)}
                >
                  {text}
                </InkResponse>
              ))}
            </div>
          ) : (
            <PriceSheet value={menu.value ?? null} submit={submit} close={close} />
          )
        }
        list={
          <ul className={styles.list} aria-label="课程列表">
            {courses.map((course) => (
              <li key={course.name} className={styles.paper}>
                <TextPrimary text={course.name} />
                <TextSecondaryLow text={course.free ? '免费' : '付费'} />
              </li>
            ))}
          </ul>
        }
      />
    </section>
  );
}

export default function DemoMenuMore() {
  return (
    <SimplePage title="下拉菜单">
      <div className={styles.page}>
        <TextTitleWeak text="筛选栏" className={styles.heading} />
        <FilterBarPart />
        <TextTitleWeak text="菜单盒" className={styles.heading} />
        <MenusBoxPart />
        <TextTitleWeak text="更多面板与选中文字菜单" className={styles.heading} />
        <section className={styles.panels} aria-label="更多面板与选中文字菜单">
          <MenuMore hideFavorite />
          <MenuSelection />
        </section>
      </div>
    </SimplePage>
  );
}
