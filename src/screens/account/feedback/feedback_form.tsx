/*
 * Draws the feedback form from the state it is given and holds nothing itself. Typed text goes
 * through onContent, which stores it and redraws; pictures are changed by the uploader directly on
 * model.photos, and the state hears of that through its own listener. Submitting goes back to the
 * state, which decides whether the button is dimmed.
 */
import { LxButtonBlue56 } from '../../../widgets/kit/buttons/lx_button_variants';
import { DisabledWidget } from '../../../widgets/kit/containers/disabled_widget';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { ImgsUploader } from '../../../widgets/biz/uploader/imgs_uploader';
import { LxTextArea } from '../../../widgets/kit/inputs/lx_text_area';
import { TextContainerTitleHigh } from '../../../widgets/kit/text/text_views';
import type { FeedbackState } from './feedback_state';
import styles from './feedback.module.css';

const HINT = '若您在APP使用中发现什么问题或有什么功能建议，请留下您宝贵的意见。（必填）';

/** The text, up to four pictures and "提交". */
export function FeedbackForm({ state }: { state: FeedbackState }) {
  const { model } = state;
  // Four columns let a full set of pictures fill one row. The title's "4" and the columns are
  // written out here, so a change of MAX_IMAGES has to be repeated in both.
  return (
    <div className={styles.scroll}>
      <LxTextArea
        value={model.content}
        height={222}
        radius={10}
        padding={15}
        hint={HINT}
        onChanged={(text) => state.onContent(text)}
      />
      <div className={styles.pictureTitle}>
        <TextContainerTitleHigh text="上传图片（最多4张）" />
      </div>
      <RoundContainer
        radius={10}
        padding={15}
        child={
          <ImgsUploader
            model={model.photos}
            multiple
            source="album"
            addHint="图片上传"
            columns={4}
            gap={15}
            radius={10}
          />
        }
      />
      <div className={styles.submit}>
        <DisabledWidget
          disabled={state.disabled}
          child={<LxButtonBlue56 text="提交" onTap={() => void state.onSubmit()} />}
        />
      </div>
    </div>
  );
}
