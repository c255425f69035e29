/**
 * The panel that slides a course paper up over the course page's tabs and
 * down again (300 ms, ease-in), hosting the in-course paper of the paper's
 * subject. The slide is an animation of the panel's own layer, reversed from
 * where it stands when the direction changes midway.
 */
import { lazy, Suspense, useLayoutEffect, useReducer, useRef, useState, type ComponentType } from 'react';
import type { MyCoursewarePaperItem } from '../../../api/models/course_detail';
import type { GetTkPaperQuestionExtraDataDto } from '../../../engines/paper/paper_records';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import type { CoursePaperHostProps } from './course_paper_host';
import {
  coursePaperKind,
  SlidePanelModel,
  type CoursePaperKind,
  type SlideDirection,
} from './slide_panel_model';
import styles from './slide_paper.module.css';

const HOSTS: Record<CoursePaperKind, ComponentType<CoursePaperHostProps>> = {
  vuzozu: lazy(() => import('./course_paper_vuzozu')),
  zongce: lazy(() => import('./course_paper_zongce')),
  shenlun: lazy(() => import('./course_paper_shenlun')),
};

const SLIDE_MS = 300;
const FRAMES: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];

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
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });

  const applied = useRef<SlideDirection | null>(null);
  // Idempotent for the paper it was given last, so a second render changes nothing.
  model.setPaper(paper);

  const ended = (direction: SlideDirection) => {
    if (!model.slideEnded(direction)) return;
    slide.current = null;
    applied.current = null;
    redraw();
    closeRef.current?.();
  };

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
    if (!animation) {
      animation = el.animate(FRAMES, { duration: SLIDE_MS, easing: 'ease-in', fill: 'both' });
      slide.current = animation;
    } else {
      animation.playbackRate = direction === 'in' ? 1 : -1;
      animation.play();
    }
    const running = animation;
    running.onfinish = () => ended(running.playbackRate < 0 ? 'out' : 'in');
  });

  const close = () => {
    if (model.close()) redraw();
  };

  const shown = model.paper;
  if (!model.visible || !shown) return null;
  const Host = HOSTS[coursePaperKind(shown.subjectType)];
  return (
    <div
      ref={panel}
      className={styles.panel}
      role="region"
      aria-label="试题详情"
      data-slide={model.direction}
    >
      <Suspense fallback={<StateLoading />}>
        <Host
          key={model.opening}
          paperId={shown.paperId}
          answerPaperId={shown.answerPaperId}
          onFullScreen={onFullScreen}
          onClose={close}
        />
      </Suspense>
    </div>
  );
}
