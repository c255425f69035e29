/**
 * One page of a paper being answered: the question (type tag, stem, options
 * or answer area) beside or under its material, the name bar, and the answer
 * bar or form of written questions. Answers are written into the question
 * record the host's paper holds; `onAnswerChanged` tells the host to save.
 */
import { useWidePaperAllowed } from './compact_paper';
import { useEffect, useLayoutEffect, useMemo, useReducer, type ReactNode } from 'react';
import type { TKQuestionDto } from '../../../api/models/tk_paper';
import type { TKQuestionExtraDataDto } from '../../../engines/paper/paper_records';
import {
  choose,
  isAnswerQuestion,
  isChoiceQuestion,
  isMaterialQuestion,
  isMultipleChoiceQuestion,
  layoutKind,
  questionTypeToChinese,
  toggleExclude,
} from '../../../engines/paper/question_type_logic';
import { ZtController } from '../../../engines/paper/zt_controller';
import { useNotifier } from '../../../states/hooks';
import { PopupEditor } from '../../kit/answer_editor/popup_editor';
import { TagBlue, TagGray18 } from '../../kit/buttons/lx_tag';
import { LxTextArea } from '../../kit/inputs/lx_text_area';
import { useElementSize } from '../../kit/layout/use_element_size';
import { textClass } from '../../kit/text/text_role_class';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { AnalysisLegend } from '../analysis/analysis_legend';
import { SplitScreen } from '../split_screen/split_screen';
import { SplitScreenSingleChildScrollView } from '../split_screen/split_screen_single_child_scroll_view';
import { ImgsUploader } from '../uploader/imgs_uploader';
import { BizImage } from '../image_view/biz_image';
import { LaterWhenDrawnAhead } from './drawn_ahead';
import { OptionButton, OptionGroup } from './option_buttons';
import { QuestionHtmlRender, StudentAnswerText } from './question_html_render';
import { ZtBottom, ZtEntry, ZtForm } from './zt_answer';
import { INLINE_MAX_HEIGHT } from './zt_answer_height';
import styles from './question_widget.module.css';

/**
 * QuestionWidget places one such bar either in the question pane, outside its scroll view, or
 * above the open answer form, so title and position are shown in both.
 */
export function PaperNameBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className={styles.nameBar}>
      <span className={`${styles.nameTitle} ${textClass('layoutHintText', 'textLowStress')}`}>{title}</span>
      {trailing}
    </div>
  );
}

/**
 * Brings its own scroll view, so it can be a pane of the split screen as it stands. With null or
 * empty html the tag is drawn alone, because the renderer returns nothing for an empty tree.
 */
export function QuestionSingleMaterial({ html }: { html: string | null }) {
  return (
    <SplitScreenSingleChildScrollView
      child={
        <div className={styles.pane} style={{ background: themeColor('backgroundView') }}>
          <span>
            <TagGray18 text="材料" />
          </span>
          <QuestionHtmlRender html={html} selectable />
        </div>
      }
    />
  );
}

/** A material of the VuzoZu kind; the material page and the analyses put it in a scroll view. */
export function QuestionMaterialVuzoZu({
  question,
}: {
  /**
   * Asking for the heading field alone lets callers pass any record that has it.
   */
  question: Pick<TKQuestionDto, 'questionGroupHeading'>;
}) {
  return (
    <div className={styles.pane} style={{ background: themeColor('backgroundView') }}>
      <span>
        <TagGray18 text="材料" />
      </span>
      <QuestionHtmlRender html={question.questionGroupHeading ?? ''} selectable />
    </div>
  );
}

export function QuestionMaterialVuzoZuPage({
  question,
}: {
  question: Pick<TKQuestionDto, 'questionGroupHeading'>;
}) {
  // The full height with its own overflow makes the material scroll inside the page instead of
  // stretching it.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>{<QuestionMaterialVuzoZu question={question} />}</div>
  );
}

/**
 * The read-only view of a written answer, used when the answer is not edited in the page. Null and
 * empty entries are skipped in text and photos alike, so `['初', null, '稿']` reads 初稿.
 */
function MyAnswer({ question }: { question: TKQuestionExtraDataDto }) {
  const text = question.wroteDownAnswer.filter((a) => !!a).join('');
  const photos = question.answerImage.filter((a): a is string => !!a);
  // Without text or photos nothing is drawn, so that the legend does not stand over an empty
  // section.
  if (text.trim() === '' && photos.length === 0) return null;
  return (
    <section>
      <AnalysisLegend title="我的答案" />
      {text !== '' && <StudentAnswerText text={text} />}
      <div className={styles.photos}>
        {photos.map((entry, i) => (
          <BizImage key={`${entry}-${i}`} src={entry} alt="作答照片" />
        ))}
      </div>
    </section>
  );
}

export interface QuestionSingleChoiceProps {
  question: TKQuestionExtraDataDto;
  /**
   * Owned by the caller, which also disposes of it; this component and the inline answer just use
   * it.
   */
  ztController: ZtController;
  /** A written question on a wide screen is answered in the page itself. */
  inlineAnswer: boolean;
  /**
   * Called when a single choice is made, before the answer is told; a multiple choice stays on the
   * page.
   */
  onNext?: () => void;
  onAnswer?: (answer: string[]) => void;
  /** Told with the question after its answer or marks changed in the record. */
  onAnswerChanged?: (question: TKQuestionExtraDataDto) => void;
}

/**
 * Draws tag, stem and the answer area that fits the kind of question. Choices are written straight
 * into the question record by choose and toggleExclude, and the host is told afterwards, so its
 * callbacks already see the new state.
 */
export function QuestionSingleChoice({
  question,
  ztController,
  inlineAnswer,
  onNext,
  onAnswer,
  onAnswerChanged,
}: QuestionSingleChoiceProps) {
  // The record is changed in place and keeps its identity, which React cannot notice. Counting up
  // forces the new drawing; without it a tapped option could stay looking unselected.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const kind = layoutKind(question);
  const onChoice = (no: string) => {
    // The outcome decides who is told: `none` tells nobody, `single` moves on first and then tells
    // the answer, and any other outcome tells the answer without moving on. With A chosen, a tap
    // on C in a single choice gives next, then the answer C.
    const outcome = choose(question, no);
    if (outcome === 'single') onNext?.();
    if (outcome !== 'none') {
      // The host gets a copy without null entries, so changing that list does not touch the
      // record.
      onAnswer?.([...question.wroteDownAnswer].filter((a): a is string => a !== null));
      onAnswerChanged?.(question);
    }
    redraw();
  };
  // Striking out is a mark, not an answer: onAnswer and onNext are left alone, but the host must
  // still save the record.
  const onToggleExclude = (no: string) => {
    toggleExclude(question, no);
    onAnswerChanged?.(question);
    redraw();
  };
  let answerArea: ReactNode;
  if (isChoiceQuestion(kind)) {
    // An option without a number could only be written into the answer as a blank.
    const options = question.options.filter((o) => o.no !== null && o.no !== '');
    // The group type sets the icon shape of its buttons, while selected and excluded are read from
    // the record at each drawing.
    answerArea = (
      <OptionGroup gap={20} type={isMultipleChoiceQuestion(kind) ? 'multiple' : 'single'}>
        {options.map((o) => (
          <OptionButton
            key={o.no}
            value={o.no as string}
            label={o.no as string}
            content={<QuestionHtmlRender html={o.content ?? ''} />}
            selected={question.wroteDownAnswer.includes(o.no)}
            excluded={question.excludeOptions.includes(o.no as string)}
            onTap={onChoice}
            onLongPress={onToggleExclude}
          />
        ))}
      </OptionGroup>
    );
  } else if (inlineAnswer && !ztController.isFinished) {
    // Editing in the page needs both a wide page and an unfinished paper; otherwise the stored
    // answer is shown read-only.
    answerArea = <InlineAnswer question={question} zt={ztController} />;
  } else {
    answerArea = <MyAnswer question={question} />;
  }
  return (
    <div className={styles.pane}>
      <span>
        <TagBlue text={questionTypeToChinese(question.questionType)} />
      </span>
      <QuestionHtmlRender html={question.heading ?? ''} selectable />
      <LaterWhenDrawnAhead>{answerArea}</LaterWhenDrawnAhead>
    </div>
  );
}

/**
 * Text, counter and photos all come from the controller, and edits go back to it, so no second
 * copy of the answer is kept here. The text area is keyed by question id, so another question gets
 * a fresh input instead of the previous one's inner state.
 */
function InlineAnswer({ question, zt }: { question: TKQuestionExtraDataDto; zt: ZtController }) {
  // The subscription redraws the counter and the photo row whenever the controller reports a
  // change, for instance the length after each written text.
  useNotifier(zt);
  return (
    <div className={styles.inline}>
      <LxTextArea
        key={String(question.questionId ?? 0)}
        value={zt.text}
        hint="请输入答案"
        minLines={4}
        maxHeight={INLINE_MAX_HEIGHT}
        ariaLabel="答案"
        onChanged={(text) => zt.writeAnswer(text)}
      />
      <span className={styles.counter}>
        <span style={textStyle('layoutHintText', themeColor('textLowStress'))}>字数统计 </span>
        <span style={textStyle('layoutHintText', themeColor('textHighStress'))}>{zt.text.length}</span>
      </span>
      <div className={styles.uploader}>
        <div className={styles.uploaderBox}>
          <ImgsUploader
            imgs={zt.images}
            limit={zt.maxImages}
            itemSize={80}
            onChange={(srcs) => zt.setImages(srcs)}
            onRemove={(src) => zt.removeImage(src)}
          />
        </div>
        <span style={textStyle('layoutHintText', themeColor('textLowStress'))}>
          {zt.images.length}/{zt.maxImages}
        </span>
      </div>
    </div>
  );
}

/** The answer text in the popup editor; what it closes with is the answer. */
async function editInPopup(zt: ZtController): Promise<void> {
  // The editor starts with the text as it is at opening, and nothing is written until its promise
  // resolves; the record keeps the old answer in the meantime.
  zt.writeAnswer(await PopupEditor.show(zt.text, { hintText: '请输入答案' }));
}

export interface QuestionWidgetProps {
  question: TKQuestionExtraDataDto;
  /**
   * Printed as given, without adding one, so the caller counts from 1.
   */
  index: number;
  total: number;
  /**
   * Handed to the split screen as its type.
   */
  paperKind: string;
  paperTitle: string;
  /**
   * Fixed into the controller when it is made; a change of this value therefore brings a new
   * controller.
   */
  isFinished: boolean;
  onNext?: () => void;
  onAnswer?: (answer: string[]) => void;
  /**
   * Its presence alone changes the page: below the wide width the bar is then shown for choice
   * questions too, and written text is edited in the popup editor instead of the form.
   */
  onAnswerCard?: () => void;
  onAnswerChanged?: (question: TKQuestionExtraDataDto) => void;
  /**
   * Read for its group id alone, to decide whether the pane sizes may be carried over.
   */
  lastQuestion?: TKQuestionDto | null;
  lastQuestionSize?: number[] | null;
  onSizeChanged?: (sizes: number[]) => void;
}

/**
 * Holds the controller for the question and picks the arrangement from the measured width. Written
 * answers go through the controller into the record, choices go there directly through
 * QuestionSingleChoice, and both ways end in onAnswerChanged.
 */
export function QuestionWidget(props: QuestionWidgetProps) {
  const {
    question,
    index,
    total,
    paperTitle,
    paperKind,
    isFinished,
    onAnswerCard,
    lastQuestion,
    lastQuestionSize,
  } = props;
  // A page shown with another question record gets a controller of its own.
  const ztController = useMemo(() => new ZtController(isFinished, question), [isFinished, question]);
  const { onAnswerChanged } = props;
  // A layout effect connects the host before the page is painted, so no input can come before it.
  // React runs the returned function as cleanup when the controller or the callback changes.
  useLayoutEffect(() => ztController.onAnswerChange(onAnswerChanged), [ztController, onAnswerChanged]);
  // showForm lives in the controller; without this subscription opening or closing the form would
  // not redraw the page.
  useNotifier(ztController);
  // Runs when the controller is replaced or the page goes away, so each controller is disposed of
  // along with the question it served.
  useEffect(() => () => ztController.dispose(), [ztController]);
  // The size is measured on the outermost box, which stays mounted while form and split screen
  // take turns inside it.
  const [ref, size] = useElementSize<HTMLDivElement>();
  const wideAllowed = useWidePaperAllowed();
  // Until a size is known the width counts as 0, so the first drawing is the narrow one. A width
  // of 899 is still narrow, 900 is wide.
  const isWide = wideAllowed && (size?.width ?? 0) >= 900;
  const group = question.questionGroupId;
  // Questions on the same material keep the pane sizes the student set. The null check matters
  // because two questions without a group would otherwise compare as equal and share sizes.
  const splitSizes = group != null && group === lastQuestion?.questionGroupId ? (lastQuestionSize ?? []) : [];
  const nameBar = (
    <PaperNameBar
      title={paperTitle}
      trailing={
        <span>
          <span className={textClass('layoutHintText', 'textHighStress')}>{index}</span>
          <span className={textClass('layoutHintText', 'textLowStress')}>/{total}</span>
        </span>
      }
    />
  );
  // Uses the same layout kind as the answer area, so the bar and the pane agree on what the
  // question is.
  const written = isAnswerQuestion(layoutKind(question));
  // The key identifies this pane in the array below, where its position changes with the width.
  const questionPane = (
    <div
      key="question"
      className={isWide ? `${styles.questionPane} ${styles.bordered}` : styles.questionPane}
    >
      {nameBar}
      <SplitScreenSingleChildScrollView
        child={
          <QuestionSingleChoice
            question={question}
            ztController={ztController}
            inlineAnswer={isWide}
            onNext={props.onNext}
            onAnswer={props.onAnswer}
            onAnswerChanged={props.onAnswerChanged}
          />
        }
      />
    </div>
  );
  // A question without material yields null, which is filtered out before the split screen,
  // leaving the question as its one pane.
  const material = isMaterialQuestion(question.questionGroupHeading) ? (
    <LaterWhenDrawnAhead key="material">
      <QuestionSingleMaterial html={question.questionGroupHeading} />
    </LaterWhenDrawnAhead>
  ) : null;
  // On a wide page the material comes first with the question beside it; on a narrow one the
  // question comes first and the material follows.
  const panes = isWide ? [material, questionPane] : [questionPane, material];
  // Stays null on a wide page, and on a narrow one when the question is not written and there is
  // no answer card to open.
  let bar: ReactNode = null;
  if (!isWide && (onAnswerCard || written)) {
    // Beside the answer card (the in-course papers) the text is written in the popup editor.
    const entry =
      written && !ztController.showForm ? (
        <ZtEntry controller={ztController} onOpen={() => void editInPopup(ztController)} />
      ) : (
        <span style={{ flex: 1 }} />
      );
    // Without an answer card the input is left undefined and the bar offers its own entry, which
    // opens the form. With one, the entry goes to the popup editor, or a spacer fills its place
    // when the question is not written or the form is open.
    bar = (
      <ZtBottom
        controller={ztController}
        input={onAnswerCard ? entry : undefined}
        onAnswerCard={onAnswerCard}
      />
    );
  }
  // An open form takes the place of the whole split screen, so stem and material are not drawn
  // until it closes; the name bar moves above the form and the answer bar stays below.
  return (
    <div ref={ref} className={styles.page}>
      <div className={styles.body}>
        {ztController.showForm ? (
          <>
            {nameBar}
            <ZtForm controller={ztController} questionId={question.questionId} />
          </>
        ) : (
          <SplitScreen
            type={paperKind}
            sizes={splitSizes}
            onChanged={(_i, _s, sizes) => props.onSizeChanged?.(sizes)}
          >
            {panes.filter((p) => p !== null)}
          </SplitScreen>
        )}
      </div>
      {bar}
    </div>
  );
}
