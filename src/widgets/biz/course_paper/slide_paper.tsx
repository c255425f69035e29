/**
 * The panel that slides a course paper up over the course page's tabs and
 * down again (300 ms, ease-in), hosting the in-course paper of the paper's
 * subject. The slide is an animation of the panel's own layer, reversed from
 * where it stands when the direction changes midway.
 */
import { memo, useCallback, useLayoutEffect, useReducer, useRef, useState, type ComponentType } from 'react';
import type { MyCoursewarePaperItem } from '../../../api/models/course_detail';
import type { GetTkPaperQuestionExtraDataDto } from '../../../engines/paper/paper_records';
import { useBackCloses } from '../../../states/hooks';
import type { CoursePaperHostProps } from './course_paper_host';
import { laterCoursePaper } from './later_course_paper';
import { StateLoading } from '../../kit/loading_state/state_loading';
import {
  coursePaperKind,
  SlidePanelModel,
  type CoursePaperKind,
  type SlideDirection,
} from './slide_panel_model';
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

const SLIDE_MS = 300;

/** After the next frame has been drawn (a timer behind an animation frame, so the frame comes first). */
function afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}
const SLIDE_IN: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
const SLIDE_OUT: Keyframe[] = [{ transform: 'translateY(0)' }, { transform: 'translateY(100%)' }];
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
/** The ease-in curve run backwards in time: the way out retraces the way in. */
const EASE_IN_BACKWARDS = 'cubic-bezier(0, 0, 0.58, 1)';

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
  const panel = useRef<HTMLDivElement>(null);
  const slide = useRef<Animation | null>(null);
  const closeRef = useRef(onClose);
  const fullScreenRef = useRef(onFullScreen);
  useLayoutEffect(() => {
    closeRef.current = onClose;
    fullScreenRef.current = onFullScreen;
  });

  const applied = useRef<SlideDirection | null>(null);
  // Idempotent for the paper it was given last, so a second render changes nothing.
  model.setPaper(paper);

  // Removing the paper view (which saves) waits until the frames that end the slide are out.
  const ended = (direction: SlideDirection) =>
    afterNextFrame(() => {
      if (direction === 'in' || !model.slideEnded(direction)) return;
      slide.current = null;
      applied.current = null;
      redraw();
      closeRef.current?.();
    });

  // The slide follows the model's direction, turning back from where it stands.
  useLayoutEffect(() => {
    const el = panel.current;
    if (!el || !model.visible || applied.current === model.direction) return;
    const direction = model.direction;
    applied.current = direction;
    if (typeof el.animate !== 'function') {
      el.style.transform = direction === 'in' ? 'translateY(0)' : 'translateY(100%)';
      queueMicrotask(() => ended(direction));
      return;
    }
    let animation = slide.current;
    if (animation && animation.playState === 'running') {
      animation.playbackRate = -animation.playbackRate;
      animation.play();
    } else {
      // A slide from where the panel stands: a new animation starts in the compositor without a late frame.
      animation?.cancel();
      animation = el.animate(direction === 'in' ? SLIDE_IN : SLIDE_OUT, {
        duration: SLIDE_MS,
        easing: direction === 'in' ? EASE_IN : EASE_IN_BACKWARDS,
        fill: 'both',
      });
      slide.current = animation;
    }
    animation.onfinish = () => ended(model.direction);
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
