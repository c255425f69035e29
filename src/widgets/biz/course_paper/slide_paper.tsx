/**
 * The panel that slides a course paper up over the course page's tabs and
 * down again (`usePanelSlide`), hosting the in-course paper of the paper's
 * subject.
 */
import { memo, useCallback, useLayoutEffect, useReducer, useRef, useState, type ComponentType } from 'react';
import type { MyCoursewarePaperItem } from '../../../api/models/course_detail';
import type { GetTkPaperQuestionExtraDataDto } from '../../../engines/paper/paper_records';
import { useBackCloses } from '../../../states/hooks';
import type { CoursePaperHostProps } from './course_paper_host';
import { laterCoursePaper } from './later_course_paper';
import { StateLoading } from '../../kit/loading_state/state_loading';
import { coursePaperKind, SlidePanelModel, type CoursePaperKind } from './slide_panel_model';
import { usePanelSlide } from './use_panel_slide';
import styles from './slide_paper.module.css';

const panelLoading = () => (
  <div className={styles.waiting}>
    <StateLoading />
  </div>
);

// The combined paper shows nothing of its own until it has loaded.
const HOSTS: Record<CoursePaperKind, ComponentType<CoursePaperHostProps>> = {
  vuzozu: laterCoursePaper(
    (step) => step(() => import('./course_paper_vuzozu')).then((m) => m.default),
    panelLoading,
  ),
  zongce: laterCoursePaper(
    (step) => step(() => import('./course_paper_zongce')).then((m) => m.default),
    () => null,
  ),
  shenlun: laterCoursePaper(
    (step) => step(() => import('./course_paper_shenlun')).then((m) => m.default),
    panelLoading,
  ),
};

interface PanelHostProps extends CoursePaperHostProps {
  kind: CoursePaperKind;
}

/** The paper view, drawn again only when its own props change (not on every step of the slide). */
const PanelHost = memo(function PanelHost({ kind, ...props }: PanelHostProps) {
  const Host = HOSTS[kind];
  return <Host {...props} />;
});

export interface SlidePaperProps {
  paper: MyCoursewarePaperItem | null;
  onFullScreen: (paper: GetTkPaperQuestionExtraDataDto, index?: number) => void;
  onClose?: () => void;
}

export function SlidePaper({ paper, onFullScreen, onClose }: SlidePaperProps) {
  const [model] = useState(() => new SlidePanelModel<MyCoursewarePaperItem>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const closeRef = useRef(onClose);
  const fullScreenRef = useRef(onFullScreen);
  useLayoutEffect(() => {
    closeRef.current = onClose;
    fullScreenRef.current = onFullScreen;
  });

  // Idempotent for the paper it was given last, so a second render changes nothing.
  model.setPaper(paper);
  const panel = usePanelSlide(model, () => {
    redraw();
    closeRef.current?.();
  });

  const close = useCallback(() => {
    if (model.close()) redraw();
  }, [model]);
  // Back lowers the panel before it leaves the page.
  useBackCloses(model.visible && model.direction === 'in', close);
  const fullScreen = useCallback<SlidePaperProps['onFullScreen']>(
    (loaded, index) => fullScreenRef.current(loaded, index),
    [],
  );

  const shown = model.paper;
  if (!model.visible || !shown) return null;
  const kind = coursePaperKind(shown.subjectType);
  return (
    <div
      ref={panel}
      className={styles.panel}
      role="region"
      aria-label="试题详情"
      data-slide={model.direction}
    >
      <PanelHost
        key={model.opening}
        kind={kind}
        paperId={shown.paperId}
        answerPaperId={shown.answerPaperId}
        onFullScreen={fullScreen}
        onClose={close}
      />
    </div>
  );
}
