import type { FrameSource } from '../../../engines/extended_image/animation';
import { animationFrames } from '../../../platform/animation_frames';

/** The display's frames for the image views' animations. */
export const displayFrames: FrameSource = animationFrames;
