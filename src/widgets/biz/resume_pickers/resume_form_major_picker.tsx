/*
 * Shows one degree's majors in two ways: three levels walked down by taps, or a flat result list
 * while a keyword is set. A single MajorPickerState holds the level, the chosen path, the keyword
 * and the results, and the rows, crumbs and search field all read it or call it. The state
 * outlives a change of degree: an effect passes each new degree to reloadFor instead of making
 * another state.
 */
import { useEffect } from 'react';
import { commonDropDownGetMajorsByDegree } from '../../../api/client/common_drop_down';
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import { LxIcon } from '../../kit/assets/lx_icon';
import { LxInput } from '../../kit/inputs/lx_input';
import { EmptySearchResult } from '../../kit/loading_state/empty_search_result';
import { MajorPickerState, type MajorLevel, type MajorsRequest } from './major_picker_state';
import {
  PickerCrumbs,
  PickerList,
  PickerLoadView,
  PickerRow,
  ResumeFormPickerHeader,
  type Crumb,
} from './picker_sheet';
import { usePickerState } from './use_picker_state';
import styles from './picker_sheet.module.css';

export interface ResumeFormMajorPickerProps {
  /** The path chosen so far. */
  value?: readonly CommonKeyValue[] | null;
  /** The education level whose catalogue is shown. */
  degree: string;
  onChanged: (path: CommonKeyValue[]) => void;
  request?: MajorsRequest;
}

/**
 * Defined outside the component, so the default request is the same function on each render. It
 * passes the signal on, which lets a load be aborted.
 */
const byDegree: MajorsRequest = (degree, signal) => commonDropDownGetMajorsByDegree(degree, signal);

/**
 * Levels count from 1 while the indexes count from 0, hence the index + 1. At level 2 the slice
 * keeps category and subject: index 0 gives a crumb that leads back to level 1, and index 1 gives
 * 2, the current level, without a tap.
 */
function crumbsOf(state: MajorPickerState): Crumb[] {
  const names = [state.chosen.category.name, state.chosen.subject.name, state.chosen.major.name];
  return names.slice(0, state.level).map((label, index) => ({
    label,
    current: index + 1 === state.level,
    onTap: index + 1 < state.level ? () => state.showLevel((index + 1) as MajorLevel) : undefined,
    // The major's crumb stands 4 after its "/".
    gap: index === 2 ? 4 : undefined,
  }));
}

/**
 * Picks the list by level. A row is marked by comparing its raw name with the chosen one, before
 * the '' fallback used for its text, so a missing name does not match a chosen empty string.
 */
function LevelRows({ state }: { state: MajorPickerState }) {
  const { chosen } = state;
  if (state.level === 1) {
    return state.categories.map((c, i) => (
      <PickerRow
        key={i}
        text={c.category ?? ''}
        chosen={c.category === chosen.category.name}
        onTap={() => state.tapCategory(c)}
      />
    ));
  }
  if (state.level === 2) {
    return state.subjects.map((s, i) => (
      <PickerRow
        key={i}
        text={s.subjectName ?? ''}
        chosen={s.subjectName === chosen.subject.name}
        onTap={() => state.tapSubject(s)}
      />
    ));
  }
  // Level 3 is what remains after the two checks above. Its rows call tapMajor, the last step of
  // the path.
  return state.majors.map((m, i) => (
    <PickerRow
      key={i}
      text={m.majorName ?? ''}
      chosen={m.majorName === chosen.major.name}
      onTap={() => state.tapMajor(m)}
    />
  ));
}

/**
 * Rendered only while the keyword is not empty, so the empty notice means a search without a
 * match, not a search that has yet to be typed.
 */
function SearchResults({ state }: { state: MajorPickerState }) {
  if (state.results.length === 0) return <EmptySearchResult />;
  return state.results.map((item, i) => (
    <button key={i} type="button" className={styles.result} onClick={() => state.tapResult(item)}>
      {item.title}
    </button>
  ));
}

/** Category, subject and major of one degree's catalogue, or a search over all of them. */
export function ResumeFormMajorPicker({
  value,
  degree,
  onChanged,
  request = byDegree,
}: ResumeFormMajorPickerProps) {
  // The degree, value and callbacks of the first render go into the state. On mount the effects
  // inside usePickerState run before the one below, which then gets the same degree the state was
  // made with.
  const state = usePickerState(() => new MajorPickerState(degree, value, onChanged, request));
  // The host may build the picker again for another degree: that degree's catalogue is loaded.
  useEffect(() => state.reloadFor(degree), [state, degree]);
  // While this holds, the crumbs and level rows are not rendered. Emptying the field shows them
  // again from the same state.
  const searching = state.keyword !== '';
  return (
    <>
      <ResumeFormPickerHeader />
      <div className={styles.search}>
        <LxInput
          hint="搜索专业名称"
          ariaLabel="搜索专业名称"
          border="1px solid var(--lx-color-backgroundDivide, #e5e5ea)"
          radius={8}
          height={36}
          prefix={<LxIcon name="search" size={16} />}
          prefixGap={6}
          inputAction="search"
          onChanged={(text) => state.setKeyword(text)}
          onSubmit={(text) => state.setKeyword(text)}
        />
      </div>
      {searching ? (
        <PickerList>
          <SearchResults state={state} />
        </PickerList>
      ) : (
        <PickerLoadView loading={state.loading} error={state.error} onRetry={() => void state.load()}>
          <PickerCrumbs crumbs={crumbsOf(state)} />
          <PickerList>
            <LevelRows state={state} />
          </PickerList>
        </PickerLoadView>
      )}
    </>
  );
}
