import type { CSSProperties } from 'react';
import { AnswerPhotoImage } from './answer_photo';
import { PaperIcon } from './paper_icons';

/** The answer form's style sheet, which styles `thumbs`, `thumbList`, `thumb`, `thumbButton` and `remove`. */
export type AnswerPhotoThumbsClasses = Readonly<Record<string, string>>;

export interface AnswerPhotoThumbsProps {
  images: readonly string[];
  max: number;
  classes: AnswerPhotoThumbsClasses;
  /** The remove buttons' background. */
  removeBackground: string;
  countStyle: CSSProperties;
  onPreview: (index: number) => void;
  onRemove: (entry: string) => void;
}

/** The photos of a written answer: each opens the previewer or is removed; the count beside them. */
export function AnswerPhotoThumbs({
  images,
  max,
  classes,
  removeBackground,
  countStyle,
  onPreview,
  onRemove,
}: AnswerPhotoThumbsProps) {
  if (images.length === 0) return null;
  return (
    <div className={classes.thumbs}>
      <div className={classes.thumbList}>
        {images.map((entry, i) => (
          <span key={`${entry}-${i}`} className={classes.thumb}>
            <button
              type="button"
              className={classes.thumbButton}
              aria-label={`查看第${i + 1}张照片`}
              onClick={() => onPreview(i)}
            >
              <AnswerPhotoImage entry={entry} size={56} />
            </button>
            <button
              type="button"
              className={classes.remove}
              style={{ background: removeBackground }}
              aria-label={`删除第${i + 1}张照片`}
              onClick={() => onRemove(entry)}
            >
              <PaperIcon name="close" size={12} color="#fff" />
            </button>
          </span>
        ))}
      </div>
      <span style={countStyle}>
        {images.length}/{max}
      </span>
    </div>
  );
}
