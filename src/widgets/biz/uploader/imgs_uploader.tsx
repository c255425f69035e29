/**
 * The photo-answer box: up to `limit` square photos and, while there is
 * room, the add box. It follows a model its owner may hold (to upload the
 * photos and read their keys), or one of its own fed from `imgs`.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { passOnFailure } from '../../../core/pass_on_failure';
import { ImgsUploaderModel } from '../../../engines/img_mgt/imgs_uploader_model';
import { useNotifier } from '../../../states/hooks';
import { useElementSize } from '../../kit/layout/use_element_size';
import { ImgMgt } from '../img_mgt/img_mgt';
import { ImgUploader, UPLOADER_HERO } from './img_uploader';
import { makeEntryLoader } from './entry_loaders';
import { UploaderPicker, type PictureSource } from './uploader_picker';
import styles from './uploader.module.css';

export interface ImgsUploaderProps {
  model?: ImgsUploaderModel;
  imgs?: readonly (string | null | undefined)[];
  limit?: number;
  itemSize?: number;
  /** Square tiles sharing the width in this many columns, instead of `itemSize` each. */
  columns?: number;
  gap?: number;
  radius?: number;
  /** The album gives several pictures at once. */
  multiple?: boolean;
  /** The words under the add box's mark, if it has any. */
  addHint?: string;
  /** The photo sheet by default. */
  source?: PictureSource;
  onChange?: (srcs: string[]) => void;
  onRemove?: (src: string) => void;
}

function useModel(props: ImgsUploaderProps): ImgsUploaderModel {
  const [own] = useState(
    () => props.model ?? new ImgsUploaderModel({ makeLoader: makeEntryLoader, limit: props.limit }),
  );
  const model = props.model ?? own;
  const { imgs, onChange, onRemove } = props;
  // A box of its own tells the owner's latest callbacks.
  useEffect(() => {
    if (!props.model) own.setCallbacks({ onChange, onRemove });
  }, [own, props.model, onChange, onRemove]);
  useEffect(() => {
    if (imgs) model.setImgs(imgs);
  }, [model, imgs]);
  // A box of its own ends its uploads with the view.
  useEffect(() => (props.model ? undefined : () => own.dispose()), [own, props.model]);
  useNotifier(model);
  return model;
}

export function ImgsUploader(props: ImgsUploaderProps) {
  const model = useModel(props);
  const gap = props.gap ?? 10;
  const [row, rowSize] = useElementSize<HTMLDivElement>();
  const { columns } = props;
  const shared =
    columns && rowSize ? Math.floor(((rowSize.width - gap * (columns - 1)) / columns) * 100) / 100 : 0;
  const size = shared > 0 ? shared : (props.itemSize ?? 80);
  const radius = props.radius ?? 8;
  // A photo opens on its own: the box is a list to edit, not an album.
  const preview = (at: number) => {
    const src = model.srcs[at];
    if (src !== undefined)
      ImgMgt.instance.preview([src], { tapClose: true, heroFix: UPLOADER_HERO }).catch(passOnFailure);
  };
  return (
    <div
      ref={row}
      className={styles.row}
      style={
        {
          '--lx-uploader-size': `${size}px`,
          '--lx-uploader-gap': `${gap}px`,
          ...(columns ? { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` } : {}),
        } as CSSProperties
      }
      data-testid="imgs-uploader"
    >
      {model.entries.map((entry, i) => (
        <ImgUploader
          key={entry.id}
          model={model}
          entry={entry}
          index={i}
          size={size}
          radius={radius}
          onPreview={() => preview(i)}
        />
      ))}
      {model.canAdd && (
        <UploaderPicker
          size={size}
          radius={radius}
          multiple={props.multiple}
          hint={props.addHint}
          source={props.source}
          onPick={(paths) => model.add(paths)}
        />
      )}
    </div>
  );
}
