import type { MyCourseDetailOutputDto } from '../../../api/models/course_detail';

/** The player's key: the video key and the course id, a missing one as empty text. */
export function coursePlayerKey(detail: MyCourseDetailOutputDto): string {
  return `${detail.videoItem?.videoKey ?? ''}-${detail.id ?? ''}`;
}

/** The page shows the player only for a video with both a key and an address. */
export function hasVideo(detail: MyCourseDetailOutputDto): boolean {
  const video = detail.videoItem;
  return !!video?.videoKey && !!video.playUrl;
}
