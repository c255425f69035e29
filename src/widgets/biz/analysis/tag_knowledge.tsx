/*
 * Renders a question's knowledge points as a row of buttons that navigate by `knodeId`. The list
 * passes one `isShenLun` flag to all its tags, and that flag picks the route of the tap and
 * decides whether the video button may appear.
 */
import { useId } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { KnowledgeTag } from '../../../engines/analysis/question_analysis';
import { LxIcon } from '../../kit/assets/lx_icon';
import { textStyle, themeColor } from '../../kit/theme_vars';
import styles from './analysis.module.css';

const KNOWLEDGE_FILL = 'rgba(25, 115, 255, 0.15)';

/**
 * A knowledge point of a question; a tap opens its node of the paper's kind. A VuzoZu point with
 * an explanation video offers it beside the tag.
 */
export function TagKnowledge({ title, knodeId, hasVideo, isShenLun }: KnowledgeTag & { isShenLun: boolean }) {
  const open = () =>
    void NavigationService.pushNamed(isShenLun ? '/knode/shenlun/info' : '/knode/vuzozu/info', {
      arguments: { knodeId },
    });
  const look = { background: KNOWLEDGE_FILL, ...textStyle('layoutWeakTitle', themeColor('brandPrimary')) };
  // Every video button has the same label and shows just an icon, so it points at its tag's id to
  // let a screen reader tell which point the video explains.
  const tagId = useId();
  return (
    <>
      <button type="button" id={tagId} className={styles.knowledge} style={look} onClick={open}>
        {title}
      </button>
      {hasVideo && !isShenLun && (
        <button
          type="button"
          className={styles.knowledge}
          style={look}
          aria-label="看讲解视频"
          aria-describedby={tagId}
          onClick={() => void NavigationService.pushNamed('/knowledge/video', { arguments: { knodeId } })}
        >
          <LxIcon name="play" size={14} />
        </button>
      )}
    </>
  );
}

/**
 * The index in the key keeps two tags apart when they share a `knodeId`.
 */
export function KnowledgeTags({ tags, isShenLun }: { tags: KnowledgeTag[]; isShenLun: boolean }) {
  return (
    <div className={styles.tags}>
      {tags.map((tag, i) => (
        <TagKnowledge key={`${tag.knodeId}-${i}`} {...tag} isShenLun={isShenLun} />
      ))}
    </div>
  );
}
