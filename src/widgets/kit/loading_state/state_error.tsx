import type { ReactNode } from 'react';
import { CloudPicture } from '../assets/state_pictures';
import { cx, textStyle, themeColor } from '../theme_vars';
import { stateForm } from './state_form';
import styles from './loading_state.module.css';

export interface LxStateErrorProps {
  message: string;
  /** The room available; chooses between a line of text, the picture, and picture with message. */
  height?: number;
}

const messageStyle = () => textStyle('layoutContainerTitle', themeColor('textHighStress'));

export interface ErrorPanelProps {
  message: string;
  /** The room offered; the panel is at least that high. */
  height?: number;
  /** Spoken name of the panel, when it should have one. */
  label?: string;
  className?: string;
  /** Stands under the message. */
  children?: ReactNode;
}

/** The whole error view: on the view colour, the picture, the message (a line even when empty), space. */
export function ErrorPanel({ message, height, label, className, children }: ErrorPanelProps) {
  return (
    <div
      className={cx(styles.full, className)}
      style={{ background: themeColor('backgroundView'), minHeight: height }}
      role="alert"
      aria-label={label}
    >
      <div className={styles.stack}>
        <CloudPicture className={styles.cloud} />
        <span className={styles.errorMessage} style={messageStyle()}>
          {message}
        </span>
        {children}
      </div>
    </div>
  );
}

/** The error view. */
export function LxStateError({ message, height }: LxStateErrorProps) {
  const form = stateForm(height, 50, 180);
  if (form === 'text') {
    return (
      <div className={styles.centre} style={{ height }} role="alert">
        <span className={styles.oneLine} style={messageStyle()}>
          {message}
        </span>
      </div>
    );
  }
  if (form === 'picture') {
    return (
      <div className={styles.centre} style={{ height }} role="alert" aria-label={message}>
        <CloudPicture height={height} />
      </div>
    );
  }
  return <ErrorPanel message={message} height={height} />;
}
