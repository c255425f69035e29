/**
 * The answer under a ShenLun question: typed in place when the screen is
 * wide and the block has at least a third of it, otherwise shown read-only
 * (the narrow layout edits in the answer editor).
 */
import { useWidePaperAllowed } from '../compact_paper';
import { isEditing, textCunt, type TKQuestionExtraDataDto } from '../../../../engines/paper/paper_records';
import type { ShenLunController } from '../../../../engines/paper/shen_lun_controller';
import { useGlobal, useNotifier } from '../../../../states/hooks';
import { LxTextArea } from '../../../kit/inputs/lx_text_area';
import { useElementSize } from '../../../kit/layout/use_element_size';
import { textStyle, themeColor } from '../../../kit/theme_vars';
import { ImgsUploader } from '../../uploader/imgs_uploader';
import { BizImage } from '../../image_view/biz_image';
import { useAnswerPhotos } from '../answer_photo';
import { StudentAnswerText } from '../question_html_render';
import styles from './shen_lun.module.css';

/** The photo grid's thumbnails, apart from the answer form's. */
const PAGE_HERO = 'page_';

/**
 * The record keeps the written answer as a list that may hold nulls. They count as empty and the
 * pieces join without a separator, so ['甲', null, '乙'] reads 甲乙 and an empty list reads as the
 * empty string.
 */
const answerText = (q: TKQuestionExtraDataDto) => q.wroteDownAnswer.map((a) => a ?? '').join('');
/**
 * Empty entries stay in this list, so each photo keeps its position; callers that need a count of
 * real photos filter them out themselves.
 */
const photosOf = (q: TKQuestionExtraDataDto) => q.answerImage.map((a) => a ?? '');

/** Four cells a quarter of the width each; an empty source leaves its cell empty. */
export function SlPhotoGrid({ photos }: { photos: string[] }) {
  const preview = useAnswerPhotos();
  // The preview receives this same list, empty entries included, so a cell's index is also the
  // photo's index there. Filtering the list first would move the later photos to other cells.
  const shown = photos.slice(0, 4);
  return (
    <div className={styles.grid}>
      {[0, 1, 2, 3].map((i) => {
        // With fewer than four photos the missing entries are undefined and are treated like empty
        // ones: two photos fill cells 0 and 1, while 2 and 3 get a bare span that holds their
        // place.
        const src = shown[i] ?? '';
        if (src === '') return <span key={i} />;
        return (
          <button
            key={i}
            type="button"
            className={styles.gridCell}
            aria-label={`查看第${i + 1}张照片`}
            onClick={() => preview.preview(shown, i, PAGE_HERO)}
          >
            <BizImage src={src} fit="cover" radius={4} alt="作答照片" heroTag={PAGE_HERO + src} />
          </button>
        );
      })}
    </div>
  );
}

function SlAnswerPreview({ question }: { question: TKQuestionExtraDataDto }) {
  // A question with neither text nor photos draws nothing, not even the legend. A photo without
  // text is enough to pass, which is why text and grid are tested separately below.
  if (!isEditing(question)) return null;
  const text = answerText(question);
  const photos = photosOf(question);
  return (
    <section className={styles.preview} aria-label="我的答案">
      <div className={styles.legend}>
        <span className={styles.ring} />
        <span style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>我的答案</span>
      </div>
      {text !== '' && <StudentAnswerText text={text} />}
      {photos.some((p) => p !== '') && <SlPhotoGrid photos={photos} />}
    </section>
  );
}

function SlAnswerInput({ ctr, question }: { ctr: ShenLunController; question: TKQuestionExtraDataDto }) {
  // Unlike the read-only grid, the uploader gets the real photos only, so the figure beside it
  // counts pictures and not empty entries.
  const photos = photosOf(question).filter((p) => p !== '');
  // Only the page shown takes input, and it is always the controller's question.
  const mine = () => ctr.form === question;
  // The controller's write calls name no question, so each photo or text change passes through
  // mine() first; without it a late event from one page could land in another question. The check
  // compares by reference, so the prop must be the controller's own record and not a copy. The key
  // remounts the text area when the question id changes.
  return (
    <div className={styles.inline}>
      <LxTextArea
        key={String(question.questionId ?? 0)}
        value={answerText(question)}
        hint="请输入答案"
        minLines={8}
        padding={0}
        style={textStyle('bodyStandard', themeColor('textHighStress'))}
        ariaLabel="答案"
        onChanged={(text) => mine() && ctr.writeAnswer(text)}
        onTap={() => ctr.tapText()}
      />
      <div className={styles.count}>
        <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>字数统计</span>
        <span style={textStyle('layoutSecondaryText', themeColor('textHighStress'))} data-count>
          {textCunt(question)}
        </span>
      </div>
      <div className={styles.uploaderRow}>
        <div className={styles.uploader}>
          <ImgsUploader
            imgs={photos}
            limit={ctr.maxImages}
            itemSize={80}
            gap={10}
            radius={8}
            onChange={(srcs) => mine() && ctr.setImages(srcs)}
            onRemove={(src) => mine() && ctr.removeImage(src)}
          />
        </div>
        <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>
          {photos.length}/{ctr.maxImages}
        </span>
      </div>
    </div>
  );
}

export function SlAnswerBlock({
  ctr,
  question,
}: {
  ctr: ShenLunController;
  question: TKQuestionExtraDataDto;
}) {
  useNotifier(ctr);
  const app = useGlobal('GlobalApp');
  // The measured element is the wrapper, which stays mounted whichever child is drawn, so resizing
  // can switch the answer from input to read-only and back.
  const [ref, size] = useElementSize<HTMLDivElement>();
  const allowed = useWidePaperAllowed();
  // Every condition must hold. Until the wrapper is measured the size is undefined and the
  // read-only answer shows. On a screen 1024 wide a third is about 341, so a block 300 wide stays
  // read-only although the screen itself is wide enough.
  const input =
    !ctr.isFinished && allowed && app.isMin900() && size !== undefined && !app.isMaxGrille(size.width, 4);
  return (
    <div ref={ref} className={styles.answer}>
      {input ? <SlAnswerInput ctr={ctr} question={question} /> : <SlAnswerPreview question={question} />}
    </div>
  );
}
