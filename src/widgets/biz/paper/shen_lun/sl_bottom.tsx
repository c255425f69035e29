/**
 * The bar under a ShenLun paper in the narrow layout: the materials and
 * questions switch, the way into the answer editor, and the photo panel.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { isEditing, textCunt } from '../../../../engines/paper/paper_records';
import type { ShenLunController } from '../../../../engines/paper/shen_lun_controller';
import { useNotifier } from '../../../../states/hooks';
import { LxButton } from '../../../kit/buttons/lx_button';
import { cx, textStyle, themeColor } from '../../../kit/theme_vars';
import { useAnswerPhotos } from '../answer_photo';
import { PaperIcon } from '../paper_icons';
import { tellPhotoFailure } from '../zt_answer';
import styles from './shen_lun.module.css';

/**
 * The four in this message is also the limit in addPhoto, written there as a separate number, so
 * the two have to change together.
 */
export const TOO_MANY_PHOTOS = '一道题最多只能上传4张图片！';
/**
 * The order matters: index 0 opens the camera and gets the camera icon, index 1 opens the gallery.
 * The titles are also React keys and so must differ.
 */
const LARGE_TITLES = '相机拍照,从相册选择'.split(',');

/**
 * Both optional slots are drawn only while the paper is unfinished.
 */
export interface SlBottomProps {
  ctr: ShenLunController;
  /** Replaces the built-in input area. */
  input?: ReactNode;
  /** Added after the camera button. */
  append?: ReactNode;
}

/** Moving the focus off the answer input closes the soft keyboard. */
function hideKeyboard(): void {
  // The active element can be null or something other than an HTML element; the check leaves those
  // alone.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Shows one button for each title in the controller's cates and keeps no selection of its own: a
 * tap calls selectCate, and the highlight follows cateIndex when the bar renders again.
 */
function TabSwitch({ ctr }: { ctr: ShenLunController }) {
  return (
    <div className={styles.switch} style={{ background: themeColor('backgroundBackground') }} role="tablist">
      {ctr.cates.map((title, i) => {
        const selected = ctr.cateIndex === i;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.switchButton}
            style={{
              background: selected ? themeColor('brandPrimary') : 'transparent',
              ...textStyle('layoutWeakTitle', selected ? '#fff' : themeColor('textLowStress')),
            }}
            onClick={() => ctr.selectCate(i)}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}

/**
 * While the editor is open this area shows the character count of the current question; otherwise
 * it is the button that opens the editor. The button's label follows the record, so clearing the
 * text of a question without photos brings 输入答案 back.
 */
function InputArea({ ctr }: { ctr: ShenLunController }) {
  const form = ctr.form;
  if (ctr.showForm) {
    return (
      <span className={styles.inputArea}>
        <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>字数统计</span>
        <span style={textStyle('layoutSecondaryText', themeColor('textHighStress'))} data-count>
          {textCunt(form)}
        </span>
      </span>
    );
  }
  return (
    <button
      type="button"
      className={cx(styles.inputArea, styles.inputButton)}
      style={textStyle('bodyStandard', themeColor('textLowStress'))}
      onClick={() => ctr.toggleForm(true)}
    >
      {isEditing(form) ? '编辑答案' : '输入答案'}
    </button>
  );
}

export function SlBottom({ ctr, input, append }: SlBottomProps) {
  useNotifier(ctr);
  const photos = useAnswerPhotos();
  // Whether the panel is open is known only to this bar; the controller never learns of it.
  const [showCamera, setShowCamera] = useState(false);
  // A tap on the answer text closes the panel.
  useEffect(() => {
    // This runs on every notification of the controller, and textTapped singles out the taps.
    // Other changes, such as a photo being added, leave the panel as it is.
    const onCtrEvent = () => {
      if (ctr.textTapped) setShowCamera(false);
    };
    ctr.addListener(onCtrEvent);
    // Removal needs the same function object that was added, so the listener is a constant inside
    // the effect.
    return () => ctr.removeListener(onCtrEvent);
  }, [ctr]);
  const onCamera = () => {
    // showCamera still holds the value from before the tap here, so the focus is dropped only when
    // the panel is about to open, not when it closes.
    if (!showCamera) hideKeyboard();
    setShowCamera(!showCamera);
  };
  const addPhoto = async (camera: boolean) => {
    // A paper without questions has no question to take a photo for.
    if (!ctr.hasQuestions) return;
    // Only real photos count: three photos and an empty entry still allow one more, four photos
    // are refused. The check comes before the pick, so nobody takes a picture that would then be
    // turned away.
    if (ctr.images.filter((p) => p !== '').length > 3) return photos.alert(TOO_MANY_PHOTOS);
    // Has to be read before the await, because ctr.form afterwards is whatever question is current
    // by then.
    const question = ctr.form;
    try {
      // A cancelled pick gives null, and then nothing is added and nothing is said.
      const entry = await photos.pick(camera);
      // The photo belongs to the question it was taken for, even if the tab moved meanwhile.
      if (entry) ctr.addImage(entry, question);
    } catch (error) {
      // The buttons discard the promise of addPhoto, so a failed pick has to be dealt with here or
      // it would end as an unhandled rejection.
      tellPhotoFailure(error, photos.alert);
    }
  };
  // Finishing the paper hides the input area, the camera button, the appended content and also an
  // open panel, whatever showCamera says.
  const finished = ctr.isFinished;
  return (
    <div className={styles.bottom} style={{ background: themeColor('backgroundPopup') }}>
      <div className={cx(styles.bottomRow, finished && styles.centred)}>
        <TabSwitch ctr={ctr} />
        {!finished && (
          <>
            {input ?? <InputArea ctr={ctr} />}
            <button
              type="button"
              className={styles.camera}
              aria-label="拍照作答"
              aria-expanded={showCamera}
              onClick={onCamera}
            >
              <PaperIcon name="camera" color={themeColor(showCamera ? 'brandPrimary' : 'textLowStress')} />
            </button>
            {append}
          </>
        )}
      </div>
      {showCamera && !finished && (
        <div className={styles.large}>
          {LARGE_TITLES.map((title, i) => (
            <LxButton
              key={title}
              height={110}
              className={styles.largeButton}
              onTap={() => void addPhoto(i === 0)}
              child={
                <span className={styles.largeContent}>
                  <PaperIcon name={i === 0 ? 'camera' : 'gallery'} size={48} color="#fff" />
                  <span style={textStyle('layoutContainerTitle', '#fff')}>{title}</span>
                </span>
              }
            />
          ))}
        </div>
      )}
    </div>
  );
}
