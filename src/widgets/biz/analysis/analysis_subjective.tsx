/**
 * The analysis of a reviewed written question: the student's answer and
 * photos with the score, the video, the reference answer, the written
 * analysis and the knowledge points.
 */
import type { TKQuestionDto } from '../../../api/models/tk_paper';
import { knowledgeTags, pointText, presentTexts } from '../../../engines/analysis/question_analysis';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { BizImage } from '../image_view/biz_image';
import { QuestionHtmlRender } from '../paper/question_html_render';
import { AnalysisVideoBlock, AnalysisWritten } from './analysis_choice';
import { AnalysisLegend } from './analysis_legend';
import { PaperNameBarWithIndexCount } from './analysis_name_bars';
import { AnalysisSplit, type AnalysisPageProps } from './analysis_split';
import { KnowledgeTags } from './tag_knowledge';
import styles from './analysis.module.css';

/**
 * The prop is narrowed to two fields, so anything that carries both marks can be shown, not just a
 * full question. One low-stress style serves the label and the full mark, which leaves the earned
 * score to stand out in the warning colour between them.
 */
function Score({ question }: { question: Pick<TKQuestionDto, 'catchPoint' | 'point'> }) {
  const low = textStyle('layoutWeakTitle', themeColor('textLowStress'));
  return (
    <span className={styles.score} data-part="score">
      <span style={low}>得分</span>
      <span className={styles.catchPoint} style={textStyle('layoutNavTitle', themeColor('functionWarning'))}>
        {pointText(question.catchPoint, 2)}
      </span>
      <span style={low}>/{pointText(question.point, 0)}分</span>
    </span>
  );
}

/**
 * The index serves as key because two passages may hold the same HTML. An empty list still renders
 * its empty box, so a caller that wants a message instead has to test the length first, as the
 * reference answer below does.
 */
function HtmlList({ list }: { list: string[] }) {
  return (
    <div className={styles.htmlList}>
      {list.map((html, i) => (
        <QuestionHtmlRender key={i} html={html} selectable />
      ))}
    </div>
  );
}

/**
 * Lays the sections out in a fixed order, and `active` matters to the video block alone. The
 * knowledge points are tagged with `isShenLun`, which sends their taps to the shenlun route and
 * leaves out the button for an explanation video.
 */
export function AnalysisQuestionShenLun({ question, active }: { question: TKQuestionDto; active: boolean }) {
  // The three answer fields become lists here, so the markup can map them and test their length
  // without null checks. With nothing written and no photos, the student's section keeps its title
  // and score above empty boxes. Photo keys join address and index, so the same picture sent twice
  // stays two entries, while the alt texts count from 1.
  const mine = presentTexts(question.wroteDownAnswer);
  const photos = presentTexts(question.answerImage);
  const reference = presentTexts(question.answer);
  return (
    <div className={`${styles.scroll} ${styles.insetsOnly}`}>
      <QuestionHtmlRender html={question.heading ?? ''} selectable />
      <section className={`${styles.section} ${styles.tight}`}>
        <AnalysisLegend title="我的答案" trailing={<Score question={question} />} />
        {/* The photos follow the text at once. */}
        <div>
          <HtmlList list={mine} />
          <div className={styles.photos} data-part="photos">
            {photos.map((src, i) => (
              <BizImage key={`${src}-${i}`} src={src} fit="contain" alt={`答题图片${i + 1}`} />
            ))}
          </div>
        </div>
      </section>
      <AnalysisVideoBlock question={question} active={active} />
      <section className={`${styles.section} ${styles.tight}`}>
        <AnalysisLegend title="参考答案" />
        {reference.length === 0 ? (
          <p className={styles.missing}>暂无参考答案</p>
        ) : (
          <HtmlList list={reference} />
        )}
      </section>
      <AnalysisWritten html={question.analysis} tight />
      <section className={`${styles.section} ${styles.tight}`}>
        <AnalysisLegend title="知识点" />
        <KnowledgeTags tags={knowledgeTags(question.knode)} isShenLun />
      </section>
    </div>
  );
}

/**
 * Puts the paper's name bar above the same body the ShenLun question uses, so a change to that
 * body shows here too.
 */
export function AnalysisQuestionZongCe({
  question,
  count,
  title,
  active,
}: Pick<AnalysisPageProps, 'question' | 'count' | 'title' | 'active'>) {
  return (
    <div className={styles.body}>
      <PaperNameBarWithIndexCount question={question} count={count} title={title} />
      <AnalysisQuestionShenLun question={question} active={active} />
    </div>
  );
}

/** The page of one written question of a ZongCe paper, its material in the other pane. */
export function AnalysisQuestionZongCePage(props: AnalysisPageProps) {
  // The split receives the whole set of props, while the question inside it is given just the four
  // it declares.
  return (
    <AnalysisSplit {...props}>
      <AnalysisQuestionZongCe
        question={props.question}
        count={props.count}
        title={props.title}
        active={props.active}
      />
    </AnalysisSplit>
  );
}
