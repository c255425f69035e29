import type { ReactNode } from 'react';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { SimplePage } from '../../../shell/simple_page';
import { ProfileRows, type ProfileRowsProps } from './profile_rows';
import styles from './personal.module.css';

export interface PersonalPageProps {
  /** The screen's name, as the page marks it. */
  screen: string;
  avatar: string | null;
  nickName: string | null;
  state: Pick<ProfileRowsProps, 'uploading' | 'onAvatarTap' | 'onNickName'>;
  /** Rows under the nickname, in the same card. */
  children?: ReactNode;
  /** What stands below the card. */
  footer?: ReactNode;
}

/** The "个人信息" page that students and guests share: one card, avatar and nickname first. */
export function PersonalPage({ screen, avatar, nickName, state, children, footer }: PersonalPageProps) {
  return (
    <SimplePage title="个人信息">
      <div className={styles.page} data-screen={screen}>
        <RoundContainer
          radius={10}
          child={
            <>
              <ProfileRows
                avatar={avatar}
                nickName={nickName}
                uploading={state.uploading}
                onAvatarTap={() => state.onAvatarTap()}
                onNickName={() => state.onNickName()}
              />
              {children}
            </>
          }
        />
        {footer}
      </div>
    </SimplePage>
  );
}
