/*
 * Shows one position with its conditions, information and actions, all read from a
 * JobPositionState that is given the API calls as functions. The effect starts the load, LoadGate
 * switches between logo, retry and content, and the bottom bar appears only when the load is ready
 * and the state allows actions. A button calls a method of the state, which does the work and then
 * reloads the detail, the count and the quota; the status stays 'ready' meanwhile, so the content
 * is not replaced by the logo. Guests differ from students in the history card and in the bar's
 * note.
 */
import { useEffect } from 'react';
import {
  positionStudentAddPositionsToPreSelection,
  positionStudentGetAnalysisNumberLeft,
  positionStudentGetMatchPositionDetail,
  positionStudentGetMatchPositionDetailWarning,
  positionStudentGetMatchPositionItems,
  positionStudentGetMatchPositionsUnderAnnouncementInputModel,
  positionStudentGetMyPreSelectionPositionsInputModel,
  positionStudentGetSimilarPositionOverYears,
  positionStudentIgnorePosition,
  positionStudentRemoveIgnoredPosition,
  positionStudentRemovePreSelection,
} from '../../../api/client/position_student';
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import type { GetMatchPositionItemsDto } from '../../../api/models/recruit_match_analysis';
import { PositionStudentGetMatchPositionsUnderAnnouncementInputModel as MatchedQuery } from '../../../api/models/query_models';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { BizHtml } from '../../../widgets/biz/biz_html/biz_html';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { LabelItem, MatchIcon } from '../../../widgets/kit/items/label_item';
import { JobPage, LoadGate, MatchStars, Note, jobStyles as s, ScrollBody } from '../shared/job_page';
import { JobPositionState, type JobPositionArgs } from './job_position_state';
import styles from './job_position.module.css';

/**
 * Draws one row per condition, for the matched and the unknown list alike. The match text goes to
 * the icon as it came, and a missing name or value becomes an empty string.
 */
function Conditions({ items }: { items: readonly GetMatchPositionItemsDto[] }) {
  // The index serves as key because nothing here shows that names are unique; the rows are plain
  // output of their props.
  return items.map((i, n) => (
    <LabelItem
      key={n}
      label={i.itemName ?? ''}
      value={i.itemValue ?? ''}
      matchIcon={<MatchIcon text={i.isMatch} />}
    />
  ));
}

/**
 * Titled card of key and value pairs. With no rows the card still appears with its title alone.
 */
function InfoCard({ title, rows }: { title: string; rows: readonly CommonKeyValue[] }) {
  return (
    <section className={s.card} aria-label={title}>
      <h2 className={s.cardTitle}>{title}</h2>
      {rows.map((row, i) => (
        <LabelItem key={i} label={row.key ?? ''} value={row.value ?? ''} />
      ))}
    </section>
  );
}

/**
 * The analysis button and two pairs of actions, each pair chosen by a flag of the detail. An
 * ignored position offers restore instead of ignore, and a pre-selected one offers remove instead
 * of add. The pairs also block each other: ignore is disabled while the position is pre-selected,
 * and add is disabled while it is ignored, so one state has to be undone before the other can be
 * entered.
 */
function BottomBar({ state, isGuest }: { state: JobPositionState; isGuest: boolean }) {
  // The assertion holds because the screen renders this bar only when `ready` is true, and that
  // includes a detail that is not null. Rendering the bar elsewhere needs the same check.
  const d = state.detail!;
  // The flags are compared with `=== true`, so a null flag counts as "not ignored" or "not
  // pre-selected". The number on the badge and in the button's label is selectedCount, which
  // covers the whole announcement, not just this position.
  return (
    <footer className={s.bottomBar}>
      <Note
        html={isGuest ? state.texts.appPositionAdDescriptionNoneLX : state.texts.appPositionAdDescription}
      />
      <div className={s.buttonRow}>
        <button
          type="button"
          className={styles.robot}
          aria-label={`岗位分析，已选${state.selectedCount}个`}
          disabled={state.disableAnalyze}
          onClick={() => void state.goAnalyze()}
        >
          <span aria-hidden>析</span>
          <span className={styles.badge}>{state.selectedCount}</span>
        </button>
        <span className={styles.spacer} />
        {d.isIgnored === true ? (
          <button
            type="button"
            className={`${s.button} ${s.placeholder} ${styles.ignoreBox}`}
            onClick={() => void state.restore()}
          >
            恢复岗位匹配
          </button>
        ) : (
          <button
            type="button"
            className={`${s.button} ${styles.ignoreBox}`}
            disabled={d.isInPreSelection === true}
            onClick={() => void state.ignore()}
          >
            忽略此岗位
          </button>
        )}
        {d.isInPreSelection === true ? (
          <button
            type="button"
            className={`${s.button} ${s.placeholder}`}
            onClick={() => void state.remove()}
          >
            移出岗位分析
          </button>
        ) : (
          <button
            type="button"
            className={`${s.button} ${styles.brandButton}`}
            disabled={state.disableAdd}
            onClick={() => void state.add()}
          >
            加入岗位分析
          </button>
        )}
      </div>
    </footer>
  );
}

/** One recruitment position with its conditions, information and actions. */
export default function JobPositionScreen(args: JobPositionArgs) {
  const user = useGlobal('GlobalUser');
  // A missing flag counts as a student, here and in the isGuest function below, so the page and
  // the state judge it alike.
  const isGuest = user.isGuest === true;
  const state = useScreenState(
    (ports) =>
      new JobPositionState(ports, args, {
        // The five reads of the page load take the state's signal, so they can be aborted when the
        // screen goes.
        texts: (signal) => positionStudentGetMatchPositionDetailWarning(signal),
        items: (id, signal) => positionStudentGetMatchPositionItems(id, signal),
        overYears: (id, signal) => positionStudentGetSimilarPositionOverYears(id, signal),
        detail: (id, signal) => positionStudentGetMatchPositionDetail(id, signal),
        // Asks for matched positions only, so the selected count is taken from those and not from
        // the full list of the announcement.
        matched: (id, signal) =>
          positionStudentGetMatchPositionsUnderAnnouncementInputModel(
            MatchedQuery.create({ announcementId: id, showMatchedOnly: true }),
            signal,
          ),
        // From here on the calls take no signal, so leaving the screen does not abort an add,
        // remove, ignore or restore that is already sent.
        quotaLeft: () => positionStudentGetAnalysisNumberLeft(),
        // A function and not a boolean, so loadDetail() asks again at each reload before it
        // decides whether to read the quota.
        isGuest: () => user.isGuest === true,
        // Needed for removal: the entries tie this position to the entry id that remove expects,
        // which is not the position id.
        entries: () => positionStudentGetMyPreSelectionPositionsInputModel(),
        add: (id) => positionStudentAddPositionsToPreSelection(id),
        // Takes entry ids, whereas add, ignore and restore take the position id; mixing them up
        // would compile, since both are numbers.
        remove: (ids) => positionStudentRemovePreSelection(ids),
        ignore: (id) => positionStudentIgnorePosition(id),
        restore: (id) => positionStudentRemoveIgnoredPosition(id),
      }),
  );
  useEffect(() => state.start(), [state]);
  const d = state.detail;
  // Both parts are needed: the detail of an earlier load stays in place while a retry runs, so a
  // detail alone does not mean the page is ready.
  const ready = state.status === 'ready' && d !== null;
  // The content is passed as a function, so it is built only once LoadGate lets it through. The
  // history card has three forms: a fixed line for guests, a link when the state found history,
  // and a line saying there is none. Guests see the first even if history exists.
  return (
    <JobPage
      title="岗位详情"
      screen="JobPosition"
      bottom={ready && !state.hideBottomBar ? <BottomBar state={state} isGuest={isGuest} /> : undefined}
    >
      <LoadGate status={state.status} onRetry={() => void state.load()}>
        {() => (
          <ScrollBody>
            <section className={s.card} aria-label="岗位">
              <div className={s.headRow}>
                <h2 className={s.name}>{d?.positionName ?? ''}</h2>
                <MatchStars rate={d?.matchRate} />
              </div>
              <LabelItem label="招录人数" value={`${d?.recuritNumber ?? ''}人`} />
              <LabelItem label="招录单位" value={d?.departmentName ?? ''} />
              <LabelItem label="职位代码" value={d?.positionCode ?? ''} />
            </section>
            <section className={s.card} aria-label="历年进面分数">
              <h2 className={s.cardTitle}>历年进面分数</h2>
              {isGuest ? (
                <p className={styles.yearRow}>仅澜石学员可查看历年分数情况</p>
              ) : state.hasHistory ? (
                <button
                  type="button"
                  className={`${styles.yearRow} ${styles.yearLink}`}
                  onClick={() => state.openOverYears()}
                >
                  点击查看历年分数情况
                  <LxIcon name="chevronRight" size={16} />
                </button>
              ) : (
                <p className={styles.yearRow}>此岗位暂无历年分数情况</p>
              )}
            </section>
            {state.texts.appPositionDescriptionTop ? (
              <section className={s.card} aria-label="提示">
                <BizHtml data={state.texts.appPositionDescriptionTop} />
              </section>
            ) : null}
            <section className={s.card} aria-label="招考信息">
              <h2 className={s.cardTitle}>招考信息</h2>
              <Conditions items={state.matchedItems} />
              <p className={styles.weak}>以下内容未纳入匹配项，请自行判断</p>
              <Conditions items={state.unknownItems} />
              <BizHtml data={state.texts.appPositionDescriptionBotton ?? ''} />
            </section>
            <InfoCard title="岗位信息" rows={d?.positionInfo ?? []} />
            <InfoCard title="其他信息" rows={d?.otherInfo ?? []} />
          </ScrollBody>
        )}
      </LoadGate>
    </JobPage>
  );
}
