/*
 * Draws the filter sheet: an index of groups on the left, their options on the right, and the
 * chosen chips with the two buttons below. `FilterSheetState` holds the choice and the rules for a
 * tap, and gets the requests, pickers and messages as functions. Scrolling the options moves the
 * index through `FilterIndexFollower`, and tapping the index scrolls the options. The result
 * leaves through `onChange`, which the caller passes to `openFilterSheet`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { commonDropDownGetMinority } from '../../../api/client/common_drop_down';
import { positionStudentGetSkPosQueryAppFilter } from '../../../api/client/position_student';
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import { passOnFailure } from '../../../core/pass_on_failure';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { DialogType } from '../../../shell/dialogs/dialog_types';
import { LxDialog } from '../../../shell/dialogs/lx_dialog';
import { lxMsg } from '../../../shell/dialogs/lx_dialog_functions';
import { useNotifier } from '../../../states/hooks';
import type { Area } from '../../../widgets/biz/resume_pickers/area';
import { openPickerSheet } from '../../../widgets/biz/resume_pickers/picker_sheet';
import { ResumeFormAreaPicker } from '../../../widgets/biz/resume_pickers/resume_form_area_picker';
import { ResumeFormMajorPicker } from '../../../widgets/biz/resume_pickers/resume_form_major_picker';
import { ResumeFormPicker } from '../../../widgets/biz/resume_pickers/resume_form_picker';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { useElementSize } from '../../../widgets/kit/layout/use_element_size';
import { useScreenWidth } from '../../../widgets/kit/layout/use_window_size';
import { jobStyles as s } from '../shared/job_page';
import { chipText, type FilterChoice, type FilterGroup, type FilterOption } from './filter_groups';
import { FilterIndexFollower } from './filter_index_follower';
import { chipWidth, FilterSheetState } from './filter_position_state';
import styles from './all_job_position.module.css';

/** Opens a picker sheet and gives what was picked, or null when it closed without a pick. */
function pick<T>(render: (done: (value: T) => void) => ReactNode): Promise<T | null> {
  // Set before `close()` so that it is in place when the sheet's promise settles. A picker that
  // reports null cannot be told apart from one closed without a pick.
  let picked: T | null = null;
  return openPickerSheet((close) =>
    render((value) => {
      picked = value;
      close();
    }),
  ).then(() => picked);
}

/**
 * Shared by the search screen and the sheet. It holds no state and removes nothing itself, so the
 * caller must drop the option and draw again.
 */
export function Chip({
  group,
  option,
  onRemove,
}: {
  group: FilterGroup;
  option: FilterOption;
  onRemove: () => void;
}) {
  const text = chipText(group, option);
  return (
    <span className={s.chip}>
      {text}
      <button type="button" className={s.chipClose} aria-label={`移除${text}`} onClick={onRemove}>
        <LxIcon name="close" size={12} />
      </button>
    </span>
  );
}

function FilterSheet({
  initial,
  onChange,
}: {
  initial: FilterChoice;
  onChange: (choice: FilterChoice) => void;
}) {
  const close = useDialogClose();
  // Created once for the life of the sheet: the initialiser runs on the first render, so later
  // values of `initial` or `onChange` would be ignored.
  const [state] = useState(
    () =>
      new FilterSheetState(initial, {
        loadFilters: (signal) => positionStudentGetSkPosQueryAppFilter(signal),
        pickArea: (current) =>
          pick<Area>((done) => <ResumeFormAreaPicker value={current} onChanged={done} />),
        // Takes the degree besides the current path, because the major picker needs both. The
        // state asks for a degree first when none is chosen.
        pickMajor: (current, degree) =>
          pick<CommonKeyValue[]>((done) => (
            <ResumeFormMajorPicker value={current} degree={degree} onChanged={done} />
          )),
        pickMinority: () =>
          pick<string | null>((done) => (
            <ResumeFormPicker request={(named) => commonDropDownGetMinority(named)} onChanged={done} />
          )),
        msg: (message, title) => void lxMsg(message, { title }),
        passOn: passOnFailure,
        onChange,
        close,
      }),
  );
  // The state object stays the same for the whole life of the sheet, so React would not notice its
  // changes without this subscription.
  useNotifier(state);
  useEffect(() => {
    // Made inside the effect, since an aborted signal stays aborted and a second run needs a new
    // one. Closing the sheet aborts a request still under way.
    const controller = new AbortController();
    void state.load(controller.signal);
    return () => controller.abort();
  }, [state]);
  const width = useScreenWidth();
  // One slot for each group, in the order of `state.groups`. The follower adds the heights up in
  // that order, so a slot out of place would shift every group after it.
  const sections = useRef<(HTMLElement | null)[]>([]);
  const index = useRef<HTMLElement>(null);
  const [follower] = useState(() => new FilterIndexFollower());
  const [groups, groupsSize] = useElementSize<HTMLDivElement>();
  const [current, setCurrent] = useState(0);
  // No row is marked while the state is not following, which is the case before the options load
  // and after a failed load.
  const highlighted = state.following ? current : null;
  // Measured at each scroll: sections change height as options load and chips wrap.
  const measure = () =>
    follower.measure(
      sections.current.slice(0, state.groups.length).map((el) => el?.offsetHeight ?? 0),
      index.current?.clientHeight ?? 0,
    );
  // Turns a scroll offset into the current group and moves the index along. With fifteen sections
  // of 100 and an index 600 high, an offset of 850 falls in group 8, and the index jumps to 56 *
  // (8 - 5) = 168.
  const onScroll = (top: number) => {
    if (!state.following) return;
    measure();
    const at = follower.indexAt(top);
    // Beyond the last group the mark stays where it was. Stopping within the same group also
    // leaves the index alone if the student has scrolled it by hand.
    if (at === null || at === current) return;
    setCurrent(at);
    const jumpTo = follower.indexScrollFor(at);
    // Null means the group lies outside the range in which the index moves, so its position is
    // kept.
    if (jumpTo !== null && index.current) index.current.scrollTop = jumpTo;
  };
  // Measures first, because the follower has no offsets before the first measurement and would
  // answer 0 for any group. The mark is not set here: it follows from the scroll event that
  // `scrollTo` causes.
  const jump = (i: number) => {
    measure();
    groups.current?.scrollTo({ top: follower.startOf(i) });
  };

  return (
    <div className={styles.sheet} data-screen="FilterPosition">
      <header className={styles.sheetBar}>
        <button type="button" className={s.barButton} aria-label="关闭" onClick={close}>
          <LxIcon name="close" size={18} />
        </button>
        <h2 className={s.barTitle}>筛选岗位</h2>
        <span className={s.barButton} />
      </header>
      <LxDivider height={0.5} />
      <div className={styles.sheetBody}>
        <nav ref={index} className={styles.index} aria-label="筛选分组">
          {state.groups.map((g, i) => (
            <button
              key={g.title}
              type="button"
              className={`${styles.indexRow} ${i === highlighted ? styles.indexCurrent : ''}`}
              aria-current={i === highlighted}
              onClick={() => jump(i)}
            >
              {g.title}
            </button>
          ))}
          <span className={styles.indexEnd} aria-hidden />
        </nav>
        <div
          ref={groups}
          className={styles.groups}
          tabIndex={0}
          aria-label="筛选条件"
          onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
        >
          {state.groups.map((g, i) => (
            <section
              key={g.title}
              ref={(el) => {
                // React passes null when a section goes away. `measure` counts such a slot as
                // height 0 and cuts off slots beyond the present number of groups.
                sections.current[i] = el;
              }}
              className={styles.group}
              aria-label={g.title}
              // The last group can be brought to the top like the others.
              style={i === state.groups.length - 1 ? { minHeight: groupsSize?.height } : undefined}
            >
              <h3 className={styles.groupTitle}>
                {g.title}
                {g.tip && <span className={styles.tip}>{g.tip}</span>}
              </h3>
              <div className={styles.options}>
                {g.options.map((o) => {
                  // Asked of the state rather than looked up in `g.values`, because a picked
                  // option has another title than its button: the button "省份/州市/区县" stands for a
                  // value such as "浙江省/杭州市/".
                  const selected = state.isSelected(g, o);
                  return (
                    <button
                      key={o.title}
                      type="button"
                      aria-pressed={selected}
                      className={`${styles.option} ${selected ? styles.selected : ''}`}
                      style={{ width: chipWidth(g, o, width) }}
                      onClick={() => void state.tap(g, o)}
                    >
                      {o.title}
                      {o.picker && <LxIcon name="chevronDown" size={12} />}
                    </button>
                  );
                })}
              </div>
            </section>
          ))}
        </div>
      </div>
      <footer className={styles.sheetFoot}>
        {state.chips.length > 0 && (
          <div className={styles.chips}>
            {state.chips.map(({ group, option }, i) => (
              <Chip key={i} group={group} option={option} onRemove={() => state.removeChip(group, option)} />
            ))}
          </div>
        )}
        <div className={s.buttonRow}>
          <button type="button" className={s.button} onClick={() => state.reset()}>
            重置
          </button>
          <button type="button" className={`${s.button} ${s.primary}`} onClick={() => state.confirm()}>
            确认
          </button>
        </div>
      </footer>
    </div>
  );
}

/** The full-height filter sheet over the search. */
export function openFilterSheet(choice: FilterChoice, onChange: (choice: FilterChoice) => void): void {
  // The dialog's own promise is dropped, since the choice travels through `onChange` and not
  // through closing. "重置" calls it while the sheet stays open, so it can run more than once before
  // the sheet goes.
  void LxDialog.dialog({
    child: <FilterSheet initial={choice} onChange={onChange} />,
    label: '筛选岗位',
    type: DialogType.actionScript,
    widthRate: 1,
    heightRate: 1,
    radius: { topLeft: 10, topRight: 10 },
    maskClose: true,
  });
}
