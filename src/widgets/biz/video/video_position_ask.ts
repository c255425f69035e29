/**
 * A video's saved place, asked by its video key: the page that opens a course
 * may ask it as soon as it knows the video, before the player is made.
 */
import { tKOnlineCourseLoadVideoProgress } from '../../../api/client/tk_online_course';
import { screenAsk, uncancelledRequestOf } from '../../../core/screen_asks';

export const videoPositionAsk = screenAsk('video-position', (signal, videoKey: string) =>
  tKOnlineCourseLoadVideoProgress(videoKey, signal),
);

/** The saved place in whole seconds; a player's place is never cancelled. */
export const loadVideoPosition = uncancelledRequestOf(videoPositionAsk);
