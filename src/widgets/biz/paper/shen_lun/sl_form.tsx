/**
 * The answer editor of the narrow layout, the second pane while it is open:
 * the answer of the question of the questions tab and its photos. Closing
 * it keeps the text, which is in the record with every change.
 */
import { useRef } from 'react';
import type { ShenLunController } from '../../../../engines/paper/shen_lun_controller';
import { useNotifier } from '../../../../states/hooks';
import { LxTextArea } from '../../../kit/inputs/lx_text_area';
import { useElementSize } from '../../../kit/layout/use_element_size';
import { textStyle, themeColor } from '../../../kit/theme_vars';
import { useAnswerPhotos } from '../answer_photo';
import { AnswerPhotoThumbs } from '../answer_photo_thumbs';
import { PaperIcon } from '../paper_icons';
import styles from './shen_lun.module.css';

/**
 * These four heights are what slFormInputHeight takes off the pane; the tests repeat the figures,
 * so a change here needs one there.
 */
const TITLE_HEIGHT = 24;
const PHOTO_ROW = 65;
/**
 * Takes the place of the photo row when there are no photos; the two are never subtracted
 * together.
 */
const GAP = 10;
const BOTTOM = 20;

/** The input's height in a pane `height` high: the photo row takes its room only when there are photos. */
export function slFormInputHeight(height: number, hasPhotos: boolean): number {
  // A pane 400 high leaves 400 - 24 - 65 - 20 = 291 with photos and 400 - 24 - 10 - 20 = 346
  // without. One 50 high would come to -59 with photos, so the result stops at 0.
  return Math.max(0, height - TITLE_HEIGHT - (hasPhotos ? PHOTO_ROW : GAP) - BOTTOM);
}

export function SlForm({ ctr }: { ctr: ShenLunController }) {
  useNotifier(ctr);
  const photos = useAnswerPhotos();
  const focusNode = useRef<HTMLTextAreaElement>(null);
  // Until the first measurement there is no size; the text area then gets no fixed height and
  // falls back to at least eight lines.
  const [ref, size] = useElementSize<HTMLDivElement>();
  // Read again on each render, so the editor moves to another question as soon as the controller
  // does.
  const form = ctr.form;
  // The height, the thumbnails and the preview index all use this filtered list. An answer whose
  // image list holds only empty entries therefore counts as having no photos.
  const images = ctr.images.filter((p) => p !== '');
  // Shared by the close and save buttons. Neither writes anything, because onChanged has already
  // passed each edit to the controller.
  const close = () => ctr.toggleForm(false);
  // The key remounts the text area when the question id changes, so the new question starts from
  // its own text. Edits need no check of the question here, unlike in the wide layout, because the
  // form shown is the controller's current one.
  return (
    <div
      ref={ref}
      className={styles.form}
      style={{ background: themeColor('backgroundView') }}
      role="region"
      aria-label="答案编辑"
    >
      <div className={styles.formTitle}>
        <button type="button" className={styles.iconButton} aria-label="关闭" onClick={close}>
          <PaperIcon name="close" color={themeColor('textHighStress')} />
        </button>
        <span
          className={styles.formLabel}
          style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
        >
          {form.label}
        </span>
        <button
          type="button"
          className={styles.save}
          style={textStyle('layoutContainerTitle', themeColor('brandPrimary'))}
          onClick={close}
        >
          保存
        </button>
      </div>
      <div className={styles.formBody}>
        <LxTextArea
          key={String(form.questionId ?? 0)}
          value={form.wroteDownAnswer.map((a) => a ?? '').join('')}
          height={size ? slFormInputHeight(size.height, images.length > 0) : undefined}
          minLines={size ? undefined : 8}
          autofocus
          focusNode={focusNode}
          hint="请输入答案"
          padding={0}
          ariaLabel="答案"
          onChanged={(text) => ctr.writeAnswer(text)}
          onFocus={(focused) => ctr.setFocus(focused)}
          onTap={() => ctr.tapText()}
        />
        <AnswerPhotoThumbs
          images={images}
          max={ctr.maxImages}
          classes={styles}
          removeBackground={themeColor('maskLowStress')}
          countStyle={textStyle('layoutPrimaryText', themeColor('textMediumStress'))}
          onPreview={(i) => photos.preview(images, i)}
          onRemove={(entry) => ctr.removeImage(entry)}
        />
      </div>
    </div>
  );
}
