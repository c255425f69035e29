/*
 * Draws the two tappable rows at the top of the personal card, with the profile values and both
 * actions coming in as props.
 */
import { ItemNavigation } from '../../../widgets/kit/items/item_navigation';
import { AvatarValue } from './avatar_value';

export interface ProfileRowsProps {
  avatar: string | null;
  /**
   * Null shows as an empty value in the row.
   */
  nickName: string | null;
  uploading: boolean;
  onAvatarTap(): Promise<void>;
  /**
   * May return a promise or nothing; the row drops the result either way.
   */
  onNickName(): Promise<void> | void;
}

/** The avatar and nickname rows that students and guests share. */
export function ProfileRows({ avatar, nickName, uploading, onAvatarTap, onNickName }: ProfileRowsProps) {
  return (
    <>
      <ItemNavigation
        label="头像"
        value={<AvatarValue src={avatar} size={40} uploading={uploading} />}
        onTap={() => void onAvatarTap()}
      />
      <ItemNavigation label="昵称" value={nickName ?? ''} onTap={() => void onNickName()} />
    </>
  );
}
