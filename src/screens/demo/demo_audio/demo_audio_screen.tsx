/*
 * Shows the audio demo: recording against a limit, playback from the device and, once uploaded,
 * playback of the server's copy. DemoAudioState owns the controllers and the upload, while the
 * components here read its fields and pass the controllers to the widgets. A finished recording
 * starts its upload inside the state, so the one command this screen gives the state directly is
 * the retry.
 */
import { SimplePage } from '../../../shell/simple_page';
import { useScreenState } from '../../../states/hooks';
import { AudioPlayer } from '../../../widgets/biz/audio/audio_player';
import { LimitAudioRecorder } from '../../../widgets/biz/audio/limit_audio_recorder';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { DemoColumn, DemoSection } from '../demo_section';
import { DEMO_LIMIT_MS, DemoAudioState } from './demo_audio_state';
import styles from './demo_audio.module.css';

/**
 * Maps the upload phase to one line of text. Progress and success use the status role, which
 * screen readers announce politely; a failure uses alert, which is announced at once.
 */
function UploadLine({ state }: { state: DemoAudioState }) {
  const hint = textStyle('layoutHintText', themeColor('textMediumStress'));
  switch (state.upload) {
    case 'none':
      return <p style={hint}>结束答题后录音会自动上传</p>;
    case 'uploading':
      return (
        <p role="status" style={hint}>
          正在上传录音…
        </p>
      );
    case 'uploaded':
      return (
        <p role="status" style={textStyle('layoutHintText', themeColor('functionSuccess'))}>
          录音已上传
        </p>
      );
    case 'failed':
      // The retry's promise is not awaited: send catches a failed upload and reports it through
      // upload and uploadError, which bring this branch back.
      return (
        <div className={styles.failed} role="alert">
          <span style={textStyle('layoutHintText', themeColor('functionError'))}>{state.uploadError}</span>
          <button type="button" className={styles.retry} onClick={() => void state.retryUpload()}>
            重新上传
          </button>
        </div>
      );
  }
}

export default function DemoAudio() {
  const state = useScreenState((ports) => new DemoAudioState(ports));
  // The state creates these when it attaches and clears them when it detaches, so they can be null
  // during a render. The check below shows the loading view in that case and also narrows the
  // types for the widgets.
  const { recorder, local, stored } = state;
  return (
    <SimplePage title="录音与播放">
      {recorder && local && stored ? (
        <DemoColumn>
          <DemoSection title="限时答题录音">
            <LimitAudioRecorder controller={recorder} limit={DEMO_LIMIT_MS} />
          </DemoSection>
          <DemoSection title="本机录音">
            {recorder.answer ? (
              <AudioPlayer controller={local} label="本机录音" />
            ) : (
              <p style={textStyle('layoutHintText', themeColor('textMediumStress'))}>还没有录音</p>
            )}
            <UploadLine state={state} />
          </DemoSection>
          {state.upload === 'uploaded' ? (
            <DemoSection title="服务器上的录音">
              <AudioPlayer controller={stored} label="服务器上的录音" />
            </DemoSection>
          ) : null}
        </DemoColumn>
      ) : (
        <StateLoading />
      )}
    </SimplePage>
  );
}
