/**
 * The analysis page of an answered objective question: the options with
 * their results, the correct and the student's answer, the statistics, the
 * video, the written analysis and the knowledge points, beside or under the
 * question's material.
 */
import type { TKQuestionDto } from '../../../api/models/tk_paper';
import {
  answersMatch,
  hasAnalysisVideo,
  isSingleChoiceQuestion,
  knowledgeTags,
  OPTION_RESULTS,
  optionResultType,
  presentTexts,
  questionTypeName,
} from '../../../engines/analysis/question_analysis';
import { isMaterialQuestion } from '../../../engines/paper/question_type_logic';
import { TagBlue } from '../../kit/buttons/lx_tag';
import { LxDivider } from '../../kit/containers/lx_divider';
import { useElementSize } from '../../kit/layout/use_element_size';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { IconOption, type OptionResult } from '../paper/option_buttons';
import { QuestionHtmlRender } from '../paper/question_html_render';
import { AnalysisLegend } from './analysis_legend';
import { PaperNameBarWithStatistics } from './analysis_name_bars';
import { AnalysisSplit, type AnalysisPageProps } from './analysis_split';
import { AnalysisStatisticsPanel } from './analysis_statistics_panel';
import { AnalysisVideo } from './analysis_video';
import { KnowledgeTags } from './tag_knowledge';
import styles from './analysis.module.css';

/**
 * The result in words, for the option's aria-label: option "B" with the result "wrong" reads
 * "B，选错". A result without an entry here would be read out as "undefined".
 */
const RESULT_SAID = { correct: '正确选项', halfCorrect: '选对的正确选项', wrong: '选错', unselected: '未选' };

/**
 * Shows both answers as joined letters, so ["A", "C"] reads "AC" and an empty list leaves nothing
 * after its label. The correct answer keeps the success colour; the student's takes the success or
 * error colour from `answersMatch`, which compares the lists and not the joined text.
 */
export function AnalysisAnsweredPanel({ answer, myAnswer }: { answer: string[]; myAnswer: string[] }) {
  const low = textStyle('layoutNavTitle', themeColor('textLowStress'));
  const right = answersMatch(answer, myAnswer);
  return (
    <div className={styles.answered} data-part="answered">
      <span>
        <span style={low}>正确答案：</span>
        <span style={textStyle('layoutNavTitle', themeColor('functionSuccess'))} data-part="answer">
          {answer.join('')}
        </span>
      </span>
      <span>
        <span style={low}>你的答案：</span>
        <span
          style={textStyle('layoutNavTitle', themeColor(right ? 'functionSuccess' : 'functionError'))}
          data-part="my-answer"
        >
          {myAnswer.join('')}
        </span>
      </span>
    </div>
  );
}

/**
 * Options without a `no` are dropped, because it serves as the React key, the visible label and
 * the value the result is looked up by. A question with no options gives an empty list.
 */
function ResultOptions({ question }: { question: TKQuestionDto }) {
  const options = (question.options ?? []).filter((o) => !!o.no);
  const shape = isSingleChoiceQuestion(question) ? 'single' : 'multiple';
  return (
    <ul className={styles.options} aria-label="选项">
      {options.map((o) => {
        // The one result is used in two forms: as a name for `data-result` and the spoken label,
        // and as its position in OPTION_RESULTS for the icon. The order of that list therefore has
        // to agree with the numbers `OptionResult` stands for; the cast does not check it.
        const type = optionResultType(question, o.no);
        return (
          <li
            key={o.no}
            className={styles.option}
            data-result={type}
            aria-label={`${o.no}，${RESULT_SAID[type]}`}
          >
            <IconOption
              label={o.no}
              selected={false}
              shape={shape}
              result={OPTION_RESULTS.indexOf(type) as OptionResult}
            />
            <span className={styles.optionContent}>
              <QuestionHtmlRender html={o.content ?? ''} />
            </span>
          </li>
        );
      })}
    </ul>
  );
}

export interface AnalysisBodyProps {
  question: TKQuestionDto;
  /** The page is the one on screen; a page beside it keeps its video paused. */
  active: boolean;
  /** The video may take half the width (a wide body without material). */
  halfVideo?: boolean;
}

/**
 * Without a video the whole section is left out, heading included. With one, an inactive page
 * keeps the heading and an empty box carrying the video classes, so turning to the page swaps the
 * box for the player rather than adding a section.
 */
export function AnalysisVideoBlock({ question, active, halfVideo = false }: AnalysisBodyProps) {
  if (!hasAnalysisVideo(question)) return null;
  return (
    <section className={styles.section}>
      <AnalysisLegend title="解析视频" />
      {/* Only the question on screen shows its player; the screen keeps it, paused, while the page is away. */}
      {active ? (
        <AnalysisVideo
          url={question.analysisVideoUrl ?? ''}
          videoKey={question.analysisVideoKey ?? ''}
          half={halfVideo}
        />
      ) : (
        <div className={`${styles.video} ${halfVideo ? styles.videoHalf : ''}`} aria-hidden />
      )}
    </section>
  );
}

/** `tight`: 10 under the heading, as the written questions' sections stand; else 15. */
export function AnalysisWritten({
  html,
  tight = false,
}: {
  /**
   * Null, undefined and an empty text all lead to the "暂无试题解析" line, so the section itself is
   * drawn in every case.
   */
  html: string | null | undefined;
  tight?: boolean;
}) {
  return (
    <section className={tight ? `${styles.section} ${styles.tight}` : styles.section}>
      <AnalysisLegend title="解析" />
      {html ? <QuestionHtmlRender html={html} selectable /> : <p className={styles.missing}>暂无试题解析</p>}
    </section>
  );
}

/**
 * Lays out the analysis of one question from top to bottom, with the name bar outside the
 * scrolling part. The measured element is this body, not the window, so in a split the width is
 * that of its pane. `halfVideo` is not taken from the props but worked out here and handed to the
 * video block.
 */
export function AnalysisQuestionChoiceVuzoZu({
  question,
  count,
  title,
  active,
}: AnalysisBodyProps & { count: number; title: string }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  // Before the first measurement the width counts as 0, which means the narrow layout. At 900 wide
  // and without material the video gets half the width; at 899, or with material at any width, it
  // does not.
  const wideAlone = (size?.width ?? 0) >= 900 && !isMaterialQuestion(question.questionGroupHeading);
  return (
    <div className={styles.body} ref={ref}>
      <PaperNameBarWithStatistics question={question} count={count} title={title} />
      <div className={styles.scroll}>
        <span className={styles.typeTag}>
          <TagBlue text={questionTypeName(question.questionType)} />
        </span>
        <QuestionHtmlRender html={question.heading ?? ''} selectable />
        <ResultOptions question={question} />
        <LxDivider />
        <div className={styles.afterDivider}>
          <AnalysisAnsweredPanel
            answer={presentTexts(question.answer)}
            myAnswer={presentTexts(question.wroteDownAnswer)}
          />
        </div>
        <AnalysisStatisticsPanel question={question} />
        <AnalysisVideoBlock question={question} active={active} halfVideo={wideAlone} />
        <AnalysisWritten html={question.analysis} />
        <section className={styles.section}>
          <AnalysisLegend title="知识点" />
          <KnowledgeTags tags={knowledgeTags(question.knode)} isShenLun={false} />
        </section>
      </div>
    </div>
  );
}

/** The page of one objective question, its material in the other pane of the split. */
export function AnalysisQuesitonVuzoZu(props: AnalysisPageProps) {
  // The split takes the question, the active flag and the sizes from the props, and adds a
  // material pane only when the question has material. It keys its panes' container by the active
  // flag, so when a page becomes active or stops being so, the body below is mounted anew: its
  // width is measured again and its statistics are requested again.
  return (
    <AnalysisSplit {...props}>
      <AnalysisQuestionChoiceVuzoZu
        question={props.question}
        count={props.count}
        title={props.title}
        active={props.active}
      />
    </AnalysisSplit>
  );
}
