/*
 * Swaps between the avatar and a skeleton with the same width and height, so both take one `size`
 * when an upload starts or ends.
 */
import { SkeletonImage } from '../../../widgets/kit/skeleton/skeletons';
import { Avatar } from '../../../widgets/biz/avatar/avatar';

/** The avatar, or its placeholder while an upload runs. */
export function AvatarValue({
  src,
  size,
  uploading,
}: {
  src: string | null;
  size: number;
  uploading: boolean;
}) {
  return uploading ? (
    <span data-testid="avatar-uploading">
      <SkeletonImage width={size} height={size} />
    </span>
  ) : (
    <Avatar src={src} size={size} />
  );
}
