import { NavigationService } from '../../../core/navigation/navigation_service';
import type { KnowledgeTag } from '../../../engines/analysis/question_analysis';
import { textStyle, themeColor } from '../../kit/theme_vars';
import styles from './analysis.module.css';

const KNOWLEDGE_FILL = 'rgba(25, 115, 255, 0.15)';

/** A knowledge point of a question; a tap opens its node of the paper's kind. */
export function TagKnowledge({ title, knodeId, isShenLun }: KnowledgeTag & { isShenLun: boolean }) {
  const open = () =>
    void NavigationService.pushNamed(isShenLun ? '/knode/shenlun/info' : '/knode/vuzozu/info', {
      arguments: { knodeId },
    });
  return (
    <button
      type="button"
      className={styles.knowledge}
      style={{ background: KNOWLEDGE_FILL, ...textStyle('layoutWeakTitle', themeColor('brandPrimary')) }}
      onClick={open}
    >
      {title}
    </button>
  );
}

export function KnowledgeTags({ tags, isShenLun }: { tags: KnowledgeTag[]; isShenLun: boolean }) {
  if (tags.length === 0) {
    return <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>暂无知识点</span>;
  }
  return (
    <div className={styles.tags}>
      {tags.map((tag, i) => (
        <TagKnowledge key={`${tag.knodeId}-${i}`} {...tag} isShenLun={isShenLun} />
      ))}
    </div>
  );
}
