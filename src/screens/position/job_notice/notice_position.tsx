/*
 * Draws the positions tab: filter menus over a scrolling list of cards, each with an optional add
 * or remove button. Its state object gets the API calls as plain functions, so the component does
 * no fetching itself. Data flows down from that state, while the pre-selected count, the scroll
 * offset and a refresh function go up to the screen through the props. Three effects tie this
 * together: one starts the load and registers the refresh, one listens to the filter bar, and one
 * returns the list to its top.
 */
import { useEffect, useRef } from 'react';
import {
  positionStudentAddPositionsToPreSelection,
  positionStudentGetMatchPositionDeptAreas,
  positionStudentGetMatchPositionDeptLevels,
  positionStudentGetMatchPositionDeptTypes,
  positionStudentGetMatchPositionsUnderAnnouncementInputModel,
  positionStudentGetMyPreSelectionPositionsInputModel,
  positionStudentRemovePreSelection,
} from '../../../api/client/position_student';
import type { GetMatchPositionsUnderAnnouncementDto } from '../../../api/models/recruit_match_analysis';
import { PositionStudentGetMatchPositionsUnderAnnouncementInputModel as MatchedQuery } from '../../../api/models/query_models';
import { useScreenState } from '../../../states/hooks';
import { DropDownMenuView } from '../../../widgets/biz/drop_down_menu/drop_down_menu_view';
import { FilterDropdownGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group';
import { ConfirmEvent } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group_controller';
import { FilterDropdownMenuGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_menu_group';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { EmptyBox, LoadGate, jobStyles as s } from '../shared/job_page';
import { PositionCard } from '../shared/position_card';
import { NoticePositionState } from './notice_position_state';
import styles from './job_notice.module.css';

export interface NoticePositionProps {
  announcementId: number;
  title: string;
  /**
   * Receives the number of pre-selected positions in the whole list, which can differ from the
   * filtered number shown above the cards.
   */
  onCount: (count: number) => void;
  onScroll: (offset: number) => void;
  canAnalyse: boolean;
  /**
   * Blocks adding only; the remove button stays usable while this is true.
   */
  disableAdd: boolean;
  /** The screen asks the tab to fetch again through this. */
  register: (refresh: (() => Promise<void>) | null) => void;
}

function CardButton({
  state,
  position: p,
  disableAdd,
}: {
  state: NoticePositionState;
  position: GetMatchPositionsUnderAnnouncementDto;
  disableAdd: boolean;
}) {
  // The strict comparison treats a missing flag as not pre-selected, so such a position gets the
  // add button.
  if (p.isInPreSelection === true) {
    return (
      <button type="button" className={`${s.small} ${s.placeholder}`} onClick={() => void state.remove(p)}>
        移出分析
      </button>
    );
  }
  return (
    <button
      type="button"
      className={`${s.small} ${s.add}`}
      disabled={disableAdd}
      onClick={() => void state.add(p)}
    >
      加入分析
    </button>
  );
}

/** The announcement's positions matched to the student, with the area, type and level filters. */
export function NoticePosition(props: NoticePositionProps) {
  const { announcementId, title, onCount, canAnalyse, register, onScroll, disableAdd } = props;
  // The title is left out of these arguments on purpose: it is handed to onAll at the click, so a
  // title that arrives after the state was built is still the one used.
  const state = useScreenState(
    (ports) =>
      new NoticePositionState(
        ports,
        { announcementId, onCount, canAnalyse },
        {
          // The list request receives the state's abort signal; the calls below take none, so
          // aborting that signal does not cancel them.
          matched: (id, signal) =>
            positionStudentGetMatchPositionsUnderAnnouncementInputModel(
              MatchedQuery.create({ announcementId: id, showMatchedOnly: true }),
              signal,
            ),
          areas: (id) => positionStudentGetMatchPositionDeptAreas(id),
          types: (id) => positionStudentGetMatchPositionDeptTypes(id),
          levels: (id) => positionStudentGetMatchPositionDeptLevels(id),
          entries: () => positionStudentGetMyPreSelectionPositionsInputModel(),
          add: (id) => positionStudentAddPositionsToPreSelection(id),
          remove: (ids) => positionStudentRemovePreSelection(ids),
        },
      ),
  );
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    state.start();
    // The screen gets getMatchPositions rather than load: the status stays as it is, so the cards
    // remain on show during a refresh, and a failure rejects to the caller, which handles it.
    register(() => state.getMatchPositions());
    // Clearing the registration on unmount keeps the screen from refreshing a tab that is gone.
    // The effect also reruns when register changes identity; start guards itself, so that does not
    // load the list twice.
    return () => register(null);
  }, [state, register]);
  useEffect(() => {
    const bar = state.filterBar;
    // The handler is kept in a constant because adding and removing the listener must be given the
    // same function.
    const onConfirm = (event: ConfirmEvent) => state.onFilterChanged(event.values);
    bar.addListener(ConfirmEvent, onConfirm);
    return () => bar.removeListener(ConfirmEvent, onConfirm);
  }, [state]);
  const resets = state.scrollResets;
  useEffect(() => {
    // The counter is 0 until a filter is confirmed, so the first render moves nothing. A counter
    // is used instead of a flag so that two confirmations in a row each trigger this effect.
    if (resets === 0) return;
    if (list.current) list.current.scrollTop = 0;
    // Reported by hand because the browser sends no scroll event when the list is already at the
    // top or when an empty result has removed it; the title area would otherwise stay collapsed.
    onScroll(0);
  }, [resets, onScroll]);

  // The getter filters the list anew on each read, so one result is kept for the count, the empty
  // check and the cards.
  const visible = state.visible;
  return (
    <LoadGate status={state.status} onRetry={() => void state.load()}>
      {() => (
        <div className={styles.positions}>
          <div className={styles.filterBar}>
            <FilterDropdownGroup controller={state.filterBar} padding="5px 10px" />
          </div>
          <DropDownMenuView
            controller={state.filterBar}
            barrierColor="rgba(0, 0, 0, 0.5)"
            onBarrierTap={() => state.filterBar.closeAll()}
            menu={<FilterDropdownMenuGroup controller={state.filterBar} />}
            child={
              <div className={styles.matched}>
                {/* The count stands over the list: it does not scroll away with it. */}
                <div className={styles.countRow}>
                  <span>
                    为您匹配到<span className={s.warning}>{visible.length}</span>个适合的岗位
                  </span>
                  <button type="button" className={styles.link} onClick={() => void state.onAll(title)}>
                    查看其他岗位
                    <LxIcon name="chevronRight" size={16} />
                  </button>
                </div>
                {visible.length === 0 ? (
                  <div className={styles.emptyMatched}>
                    <EmptyBox text="没有找到和您简历匹配的岗位" padding={40} />
                  </div>
                ) : (
                  <div
                    className={styles.matchedList}
                    ref={list}
                    onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
                  >
                    {visible.map((p) => (
                      <PositionCard
                        key={p.positionId}
                        position={p}
                        matched
                        onTap={() => void state.onItem(p.positionId)}
                        button={
                          canAnalyse ? (
                            <CardButton state={state} position={p} disableAdd={disableAdd} />
                          ) : undefined
                        }
                      />
                    ))}
                  </div>
                )}
              </div>
            }
          />
        </div>
      )}
    </LoadGate>
  );
}
