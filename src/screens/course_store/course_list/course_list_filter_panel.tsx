/*
 * Draws the sheet that filters the catalogue by year, exam type, module and course type. One
 * FilterPanelState, made when the sheet is mounted, holds the choices and the fetched lists; the
 * components here read it at each draw and send taps back to it. Its notifications cause the
 * redraw, so the small components keep no state of their own. The lists are requested after
 * mounting, and the sheet can be used for the years before they arrive.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../states/hooks';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { LxButton } from '../../../widgets/kit/buttons/lx_button';
import { RetryButton } from '../../../widgets/kit/buttons/retry_button';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { GridWrap } from '../../../widgets/kit/grid/fixed_grids';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { useRetryWhenOnline } from '../../../widgets/kit/loading_state/use_retry_when_online';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import type { CourseListFilterModel } from './course_list_filter_model';
import { FilterPanelState, nodeLabel, type FilterPanelDeps } from './filter_panel_state';
import styles from './course_list_filter_panel.module.css';

/**
 * The two ASCII commas are separators for Hint and are not shown. A new text needs exactly two,
 * with the words to stress between them.
 */
const MODULE_HINT = '请先选择,「考试类型」,再筛选模块';
const TYPE_HINT = '请先选择,「考试类型」,再筛选课程类型';

/**
 * Both states have a border of 1px, transparent when not selected, so choosing an option does not
 * change its size or move its neighbours. The choice is also exposed through aria-pressed, not by
 * colour alone.
 */
function FilterOption({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <InkResponse
      onTap={onTap}
      aria-pressed={selected}
      className={styles.option}
      style={{
        ...(selected
          ? textStyle('layoutHintTitle', themeColor('brandPrimary'))
          : textStyle('layoutHintText', themeColor('textHighStress'))),
        background: themeColor(selected ? 'functionHintBlue' : 'backgroundBackground'),
        border: selected ? `1px solid ${themeColor('brandPrimary')}` : '1px solid transparent',
      }}
    >
      {label}
    </InkResponse>
  );
}

/** The hint box: "a,b,c" reads a b c with b stressed. */
function Hint({ message }: { message: string }) {
  // MODULE_HINT gives "请先选择", "「考试类型」" and "再筛选模块". Missing parts become empty text, and anything
  // after a third comma is dropped.
  const [first = '', stressed = '', last = ''] = message.split(',');
  const plain = textStyle('layoutSecondaryText', themeColor('textHighStress'));
  return (
    <p className={styles.hint} style={{ ...plain, background: themeColor('backgroundBackground') }}>
      {first}
      <b style={textStyle('layoutWeakTitle', themeColor('textHighStress'))}>{stressed}</b>
      {last}
    </p>
  );
}

/**
 * The label serves twice: as the visible heading and as the accessible name of the section.
 */
function Group({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label}>
      <h3 className={styles.label} style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
        {label}
      </h3>
      {children}
    </section>
  );
}

/**
 * A grid of choices for any item type. What counts as selected is asked of the caller for each
 * item, so one tap can change several options. Keys are positions, which works because the options
 * hold no state of their own.
 */
function Options<T>({
  items,
  label,
  selected,
  onTap,
}: {
  items: readonly T[];
  label: (item: T) => string;
  selected: (item: T) => boolean;
  onTap: (item: T) => void;
}) {
  return (
    <GridWrap spacing={10} runSpacing={10}>
      {items.map((item, i) => (
        <FilterOption key={i} label={label(item)} selected={selected(item)} onTap={() => onTap(item)} />
      ))}
    </GridWrap>
  );
}

// Until the lists come the form offers the years and shows both hints.
function Form({ state }: { state: FilterPanelState }) {
  // Lists that got no answer come by themselves once the connection is back.
  useRetryWhenOnline(state.error ? () => void state.load() : undefined);
  // An empty list stands for "nothing to choose yet" and puts the hint in place of the options.
  // This covers the time before the lists arrive as well as a missing exam type.
  const modules = state.modules;
  const types = state.types;
  // The year null is an option of its own, labelled "全部". A failed load replaces only the exam
  // types with the message and a retry button; the years stay usable.
  return (
    <>
      <Group label="学年">
        <Options
          items={state.years}
          label={(year) => (year === null ? '全部' : String(year))}
          selected={(year) => state.isYearSelected(year)}
          onTap={(year) => state.onYear(year)}
        />
      </Group>
      <Group label="考试类型">
        {state.error ? (
          <div className={styles.failure} role="alert">
            <span style={textStyle('layoutSecondaryText', themeColor('textMediumStress'))}>
              {state.error}
            </span>
            <RetryButton onTap={() => void state.load()} />
          </div>
        ) : (
          <Options
            items={state.examTypes}
            label={nodeLabel}
            selected={(node) => state.isExamTypeSelected(node)}
            onTap={(node) => state.onExamType(node)}
          />
        )}
      </Group>
      <Group label="模块">
        {modules.length === 0 ? (
          <Hint message={MODULE_HINT} />
        ) : (
          <Options
            items={modules}
            label={nodeLabel}
            selected={(node) => state.isModuleSelected(node)}
            onTap={(node) => state.onModule(node)}
          />
        )}
      </Group>
      <Group label="课程类型">
        {types.length === 0 ? (
          <Hint message={TYPE_HINT} />
        ) : (
          <Options
            items={types}
            label={(type) => type}
            selected={(type) => state.isTypeSelected(type)}
            onTap={(type) => state.onType(type)}
          />
        )}
      </Group>
    </>
  );
}

export interface CourseListFilterPanelProps {
  /** The catalogue's filter, which the sheet changes at every tap. */
  value: CourseListFilterModel | null | undefined;
  /**
   * Receives the filter that the state's submit returns, when "确认" is tapped.
   */
  onSubmit: (filter: CourseListFilterModel) => void;
  /**
   * Called by the close button alone; it passes no filter.
   */
  onClose: () => void;
  /**
   * Read once, when the sheet is mounted; a new object on a later draw has no effect.
   */
  deps: FilterPanelDeps;
}

/** "组合筛选课程": year, exam type, module and course type; "确认" applies them, closing keeps them. */
export function CourseListFilterPanel({ value, onSubmit, onClose, deps }: CourseListFilterPanelProps) {
  // The initializer runs only on the first draw, so the same state survives redraws. A later
  // change of value or deps does not reach it; a new sheet has to be mounted for that.
  const [state] = useState(() => new FilterPanelState(value, deps));
  // Choices live in the state object and not in React, so without this subscription a tap would
  // change them and leave the old drawing on screen.
  useNotifier(state);
  useEffect(() => {
    void state.load();
    // Closes the state when the sheet unmounts, which can happen while the lists are still being
    // fetched.
    return () => state.close();
  }, [state]);
  // "重置" only resets the state and leaves the sheet open: neither onSubmit nor onClose is called,
  // so the list gets the cleared filter with the next "确认".
  return (
    <div className={styles.panel} style={{ background: themeColor('backgroundView') }}>
      <header className={styles.header}>
        <h2 className={styles.title} style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
          组合筛选课程
        </h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <LxIcon name="close" size={24} color={themeColor('backgroundBlack')} />
        </button>
      </header>
      <LxDivider indent={15} endIndent={15} />
      <div className={styles.form}>
        <Form state={state} />
      </div>
      <div className={styles.buttons}>
        <LxButton
          height={40}
          color={themeColor('backgroundBackground')}
          textStyle={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
          onTap={() => state.reset()}
          child="重置"
          className={styles.button}
        />
        <LxButton
          height={40}
          textStyle={{ color: themeColor('backgroundWhite') }}
          onTap={() => onSubmit(state.submit())}
          child="确认"
          className={styles.button}
        />
      </div>
    </div>
  );
}
