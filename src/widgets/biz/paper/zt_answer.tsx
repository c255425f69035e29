/**
 * The written answer of "Answer" and "Complete" questions: the answer bar
 * under the question (entry, camera and gallery) and the full answer form
 * (text and up to four photos). Both work on the question's `ZtController`.
 */
import { useState, type ReactNode } from 'react';
import { textCunt } from '../../../engines/paper/paper_records';
import { TOO_MANY_IMAGES, type ZtController } from '../../../engines/paper/zt_controller';
import { useNotifier } from '../../../states/hooks';
import { LxTextArea } from '../../kit/inputs/lx_text_area';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { useAnswerPhotos } from './answer_photo';
import { AnswerPhotoThumbs } from './answer_photo_thumbs';
import { useElementSize } from '../../kit/layout/use_element_size';
import { PaperIcon } from './paper_icons';
import { TipIconButton } from './tip_icon_button';
import { MIN_LINES, ztAnswerHeight } from './zt_answer_height';
import styles from './zt_answer.module.css';

/**
 * Shown when `pick` rejects and also when `addImage` throws, because `useAddPhoto` runs both
 * inside one `try`.
 */
export const PHOTO_NOT_KEPT = '照片未能保存到本机，请重试';

/** Takes or picks one photo into the answer; a fifth one is refused with the alert. */
function useAddPhoto(controller: ZtController) {
  const photos = useAnswerPhotos();
  return async (camera: boolean) => {
    // The limit is checked before the camera or gallery opens, so nobody takes a photo that the
    // answer has no room for.
    if (!controller.canAddImage) return photos.alert(TOO_MANY_IMAGES);
    try {
      const entry = await photos.pick(camera);
      // When `pick` resolves without an entry, the answer stays as it was and no message is shown;
      // only a thrown error leads to the alert below.
      if (entry) controller.addImage(entry);
    } catch {
      photos.alert(PHOTO_NOT_KEPT);
    }
  };
}

export interface ZtBottomProps {
  controller: ZtController;
  /** Replaces the bar's own entry. */
  input?: ReactNode;
  /**
   * Without it the answer card button is left out. With it the button stays after the controller
   * is finished, when the entry and the photo buttons are gone.
   */
  onAnswerCard?: () => void;
}

/**
 * The entry opens the form through the controller's `showForm`, while the photo buttons add
 * straight to the controller, so a photo can be added whether or not the form is open.
 */
export function ZtBottom({ controller, input, onAnswerCard }: ZtBottomProps) {
  // The count, `showForm` and `isFinished` are read from the controller during render and are not
  // React state, so the bar relies on this subscription to redraw when they change.
  useNotifier(controller);
  // Only the small camera button flips this. Adding a photo leaves it as it is, so the two large
  // buttons stay open for the next one; a finished controller hides them whatever its value.
  const [showLargeBtns, setShowLargeBtns] = useState(false);
  const addPhoto = useAddPhoto(controller);
  // With the form open the entry's place shows the running character count, as there is nothing
  // left to open. An `input` from the caller takes the place of both variants.
  const entry = controller.showForm ? (
    <span className={styles.entry} style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>
      字数统计 {textCunt(controller.form)}
    </span>
  ) : (
    <ZtEntry controller={controller} onOpen={() => controller.toggleForm(true)} />
  );
  return (
    <div className={styles.bar} style={{ background: themeColor('backgroundPopup') }}>
      <div className={styles.row}>
        {onAnswerCard && <TipIconButton icon="answerCard" tip="答题卡" onTap={onAnswerCard} />}
        {!controller.isFinished && (
          <>
            {input ?? entry}
            <button
              type="button"
              className={styles.iconButton}
              aria-label="拍照作答"
              aria-expanded={showLargeBtns}
              onClick={() => setShowLargeBtns(!showLargeBtns)}
            >
              <PaperIcon name="camera" color={themeColor(showLargeBtns ? 'brandPrimary' : 'textLowStress')} />
            </button>
          </>
        )}
      </div>
      {showLargeBtns && !controller.isFinished && (
        <div className={styles.large}>
          <button
            type="button"
            className={styles.largeButton}
            style={{ background: themeColor('brandPrimary') }}
            onClick={() => void addPhoto(true)}
          >
            <PaperIcon name="camera" size={48} color="#fff" />
            相机拍照
          </button>
          <button
            type="button"
            className={styles.largeButton}
            style={{ background: themeColor('brandPrimary') }}
            onClick={() => void addPhoto(false)}
          >
            <PaperIcon name="gallery" size={48} color="#fff" />
            从相册选择
          </button>
        </div>
      )}
    </div>
  );
}

/** "输入答案", or "编辑答案" once there is a character or a photo. */
export function ZtEntry({ controller, onOpen }: { controller: ZtController; onOpen: () => void }) {
  // A photo alone is enough: no characters and one photo gives false or true, so the label is
  // "编辑答案". There is no subscription here, so the label is only as fresh as the parent's last
  // render.
  const editing = textCunt(controller.form) > 0 || controller.images.length > 0;
  return (
    <button
      type="button"
      className={styles.entry}
      style={{
        background: themeColor('backgroundBackground'),
        ...textStyle('layoutSecondaryText', themeColor('textMediumStress')),
      }}
      onClick={onOpen}
    >
      {editing ? '编辑答案' : '输入答案'}
    </button>
  );
}

/**
 * Each change of the text goes to the controller at once, so "保存" and "关闭" both just close the
 * form and neither discards anything. The text area is keyed by the question, so another
 * `questionId` mounts a new one; null shares the key "0" with an id of 0.
 */
export function ZtForm({ controller, questionId }: { controller: ZtController; questionId: number | null }) {
  useNotifier(controller);
  const photos = useAnswerPhotos();
  // The thumbnails and the preview get this same array, so the index of a tapped thumbnail points
  // at the same photo in both.
  const images = controller.images;
  const close = () => controller.toggleForm(false);
  const [panel, panelSize] = useElementSize<HTMLDivElement>();
  // Undefined until the panel has been measured. A panel 580 high gives 580 - 24 - 65 - 20 = 471
  // with photos and 580 - 24 - 10 - 20 = 526 without, so adding the first photo shrinks the box.
  const height = panelSize ? ztAnswerHeight(panelSize.height, images.length > 0) : undefined;
  return (
    <div
      ref={panel}
      className={styles.form}
      style={{ background: themeColor('backgroundView') }}
      role="dialog"
      aria-label="作答"
    >
      <div className={styles.title}>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.close}`}
          aria-label="关闭"
          onClick={close}
        >
          <PaperIcon name="close" color={themeColor('textHighStress')} />
        </button>
        <span style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
          {controller.form.label}
        </span>
        <button
          type="button"
          className={styles.save}
          style={textStyle('layoutPrimaryText', themeColor('brandPrimary'))}
          onClick={close}
        >
          保存
        </button>
      </div>
      <div className={styles.body}>
        <LxTextArea
          key={String(questionId ?? 0)}
          value={controller.text}
          hint="请输入"
          autofocus
          minLines={MIN_LINES}
          height={height}
          ariaLabel="答案"
          onChanged={(text) => controller.writeAnswer(text)}
        />
        <AnswerPhotoThumbs
          images={images}
          max={controller.maxImages}
          classes={styles}
          removeBackground={themeColor('textMediumStress')}
          countStyle={textStyle('layoutHintText', themeColor('textLowStress'))}
          onPreview={(i) => photos.preview(images, i)}
          onRemove={(entry) => controller.removeImage(entry)}
        />
      </div>
    </div>
  );
}
