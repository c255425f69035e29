import { useEffect, useLayoutEffect } from 'react';
import { useGlobal } from '../../../states/hooks';
import { courseCardSheet } from './course_card_sheet';
import type { PagedCoursePaperState } from './paged_course_paper_state';
import type { ReactNode } from 'react';

/** Gives the state its answer-card sheet and tells it the width, so an open card moves where it belongs. */
export function useCoursePaperLayout(
  state: PagedCoursePaperState,
  sheet: (close: () => void) => ReactNode,
): void {
  const wide = useGlobal('GlobalApp').isMin900();
  useEffect(() => {
    state.useSheet(courseCardSheet(sheet));
    // The sheet reads the state when it opens; it is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  useLayoutEffect(() => state.layoutChanged(wide), [state, wide]);
}
