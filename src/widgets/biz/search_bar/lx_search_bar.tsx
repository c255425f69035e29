/*
 * Wires a text field, its suggestion list and a "搜索" button to one LxSearchBarState. Text goes
 * from the field to the state, which loads options from the index; a pick, submit, button tap or
 * clear goes to the state as well, and onSearch receives the item. The state moves the focus
 * through a FieldFocus, which knows the input only while it is mounted. Props are passed to the
 * state again after each render, but the index and the back button are settled on the first.
 */
import { useLayoutEffect, useState } from 'react';
import { tKGetPaperQuestionGetPaperSearchIndexFromCache } from '../../../api/client/tk_get_paper_question';
import { tKOnlineCourseGetOnlineCourseSearchIndexFromCache } from '../../../api/client/tk_online_course';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { useNotifier } from '../../../states/hooks';
import { LxIcon } from '../../kit/assets/lx_icon';
import { LxAutoComplete } from '../../kit/auto_complete/lx_auto_complete';
import { InkResponse } from '../../kit/ink/ink_response';
import { LxInput } from '../../kit/inputs/lx_input';
import { LxLightText } from '../../kit/text/lx_light_text';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { LxSearchBarState, type FocusHandle, type SearchIndex } from './lx_search_bar_state';
import type { SearchOptionItem, SearchPaperType, SearchType } from './search_option_item';
import styles from './lx_search_bar.module.css';
import { BackButton } from '../../kit/buttons/back_button';

/** The backend's cached search indexes. */
export const backendSearchIndex: SearchIndex = {
  // Courses are looked up by keyword alone, whereas papers also need the kind of paper as text.
  courses: (keyword) => tKOnlineCourseGetOnlineCourseSearchIndexFromCache(keyword),
  papers: (keyword, appPaperType) => tKGetPaperQuestionGetPaperSearchIndexFromCache(keyword, appPaperType),
};

export interface LxSearchBarProps {
  searchType: SearchType;
  searchPaperType: SearchPaperType;
  /** The field's placeholder, read once. */
  hint: string;
  onSearch?: (item: SearchOptionItem) => void;
  height?: number;
  /** Where suggestions come from; the backend's indexes when absent. */
  index?: SearchIndex;
}

/** The preferred height of the bar where it serves as a screen's top bar. */
export const SEARCH_BAR_HEIGHT = 56;

/**
 * A navigator that throws counts as having nowhere to go back to, so the bar still renders,
 * without its back button.
 */
function canGoBack(): boolean {
  try {
    return NavigationService.navigator.canPop();
  } catch {
    return false;
  }
}

/** The bar's field, known once it is on screen. */
class FieldFocus implements FocusHandle {
  private field: HTMLInputElement | null = null;
  /**
   * An arrow property keeps its this when passed on bare as focus.attach, and stays the same
   * function across renders. Called with null, it forgets the field.
   */
  readonly attach = (field: HTMLInputElement | null) => {
    this.field = field;
  };
  /**
   * The null check matters because document.activeElement can be null too: without it, a missing
   * field would count as focused.
   */
  hasFocus = () => this.field !== null && document.activeElement === this.field;
  /**
   * Does nothing while no field is attached, as does unfocus.
   */
  requestFocus = () => this.field?.focus();
  unfocus = () => this.field?.blur();
}

/** A search field with a "搜索" button, suggesting course or paper titles from the search index while the user types. */
export function LxSearchBar(props: LxSearchBarProps) {
  const { height = SEARCH_BAR_HEIGHT } = props;
  // One handle per mounted bar, shared by the state, which moves the focus, and the auto-complete,
  // which attaches the field.
  const [focus] = useState(() => new FieldFocus());
  // The index is chosen here once, so passing another one to a mounted bar has no effect. The
  // other props are kept current by configure.
  const [state] = useState(() => new LxSearchBarState(props.index ?? backendSearchIndex, focus, props));
  // Without a dependency list this runs after every render, before the browser paints, so the
  // state works with the latest onSearch and search types by the time the user acts.
  useLayoutEffect(() => state.configure(props));
  useNotifier(state);
  // canGoBack is passed, not called, so React runs it on the first render only and the back button
  // does not come or go while the bar is mounted.
  const [back] = useState(canGoBack);

  // The auto-complete's field is the whole bar, so its suggestions open below the bar.
  return (
    <LxAutoComplete<SearchOptionItem>
      optionsLoader={(text) => state.loadOptions(text)}
      displayString={(item) => item.text}
      value={state.item.text}
      onSelect={(item) => state.onSelect(item)}
      focusNode={focus.attach}
      itemBuilder={(item, _index, text) => (
        <div className={styles.row}>
          <LxIcon name="search" size={20} color={themeColor('textNoStress')} />
          <LxLightText
            text={item.text}
            keyword={text}
            style={textStyle('layoutPrimaryText', themeColor('textHighStress'))}
            lightStyle={textStyle('layoutPrimaryText', themeColor('functionWarning'))}
          />
        </div>
      )}
      inputBuilder={(controller, focusNode) => (
        <header
          className={styles.bar}
          style={{ minHeight: height, background: themeColor('backgroundBackground') }}
        >
          {back && (
            <span className={styles.leading}>
              <BackButton className={styles.back} />
            </span>
          )}
          <div className={styles.title}>
            <div className={styles.field}>
              <LxInput
                controller={controller}
                focusNode={focusNode}
                height={38}
                radius={8}
                padding="0 10px"
                prefix={<LxIcon name="search" size={16} color={themeColor('textNoStress')} />}
                hint={state.placeholder}
                inputAction="search"
                autofocus
                keyboardType="text"
                onChanged={(text) => state.onInput(text)}
                onClear={() => state.onClear()}
                onSubmit={(text) => state.onSearch(text)}
              />
            </div>
            <InkResponse
              className={styles.searchText}
              style={textStyle('layoutContainerTitle', themeColor('brandPrimary'))}
              onTap={() => state.onSearch()}
            >
              搜索
            </InkResponse>
          </div>
        </header>
      )}
    />
  );
}
