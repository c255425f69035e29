import { BizImage } from './biz_image';
import styles from './disable_image.module.css';

/** A picture at a given size; grey while `disabled` (the colours drained, as a locked item shows). */
export function DisableImage({
  src,
  width,
  height,
  disabled,
}: {
  src?: string | null;
  width?: number;
  height?: number;
  disabled: boolean;
}) {
  return (
    <span className={disabled ? styles.grey : styles.box} data-disabled={disabled || undefined}>
      <BizImage src={src} width={width} height={height} />
    </span>
  );
}
