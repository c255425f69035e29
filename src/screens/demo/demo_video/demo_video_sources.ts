/** The local backend's sample videos, good and broken, for the player demos. */
export const DEMO_VIDEO = '/videos/lesson.mp4';

export interface DemoSource {
  label: string;
  url: string;
  /** Where to start, milliseconds. */
  start?: number;
}

export const DEMO_SOURCES: DemoSource[] = [
  { label: '普通视频', url: DEMO_VIDEO },
  { label: 'HLS 视频', url: '/videos/lesson.m3u8' },
  { label: '片段缺失的 HLS', url: '/videos/broken.m3u8' },
  { label: '不是视频的文件', url: '/videos/not_a_video.mp4' },
  { label: '不存在的地址', url: '/videos/missing.mp4' },
  { label: '无时长信息的视频', url: '/videos/lesson_fragmented.mp4' },
  { label: '超出时长的位置', url: DEMO_VIDEO, start: 600_000 },
];
