import type { RecorderFailure } from '../../platform/audio_recorder';

/** What the student reads when the microphone lets them down. */
export const RECORDER_MESSAGES: Readonly<Record<RecorderFailure | 'interrupted' | 'saveFailed', string>> = {
  denied: '无法使用麦克风：请在浏览器或系统设置中允许本应用使用麦克风后重试',
  noDevice: '没有找到可用的麦克风，请连接麦克风后重试',
  unsupported: '当前浏览器不支持录音，请换用最新版的 Chrome 或系统浏览器',
  failed: '麦克风启动失败，请重试',
  interrupted: '录音意外中断，请重新录音',
  saveFailed: '录音保存失败，请重新录音',
};
