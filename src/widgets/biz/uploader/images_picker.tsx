/**
 * An editable list of pictures as a grid of squares or a list of rows: add
 * from the album, delete one or all, preview them all from the tapped one.
 * The owner hears the whole list after every change; a read-only picker
 * only shows and previews.
 */
import { useState } from 'react';
import { passOnFailure } from '../../../core/pass_on_failure';
import { GridTable } from '../../kit/grid/fixed_grids';
import { ImgMgt } from '../img_mgt/img_mgt';
import { AddPictureGlyph } from './glyphs';
import { PickerGridAdder, PickerGridItem, PickerListItem } from './picker_items';
import { InkResponse } from '../../kit/ink/ink_response';
import styles from './uploader.module.css';

/**
 * The object and the type below share a name, so PickerMode.grid works as a value and PickerMode
 * as the union of 'grid' and 'list'.
 */
export const PickerMode = { grid: 'grid', list: 'list' } as const;
export type PickerMode = (typeof PickerMode)[keyof typeof PickerMode];

export interface ImagesPickerProps {
  images: readonly (string | null | undefined)[];
  mode?: PickerMode;
  /**
   * Only the grid uses this; list mode ignores it.
   */
  columns?: number;
  /**
   * Space between cells both ways in the grid, and the margin under each row in the list.
   */
  gap?: number;
  readOnly?: boolean;
  /**
   * Also called after a deletion or a clearing, with the list that remains.
   */
  onPicked?: (list: string[]) => void;
}

/**
 * Positions count in the filtered list: for [null, 'a'], 'a' is picture 0.
 */
const clean = (images: ImagesPickerProps['images']) => images.filter((s): s is string => !!s);

export function ImagesPicker({
  images,
  mode = 'grid',
  columns = 4,
  gap = 5,
  readOnly = false,
  onPicked,
}: ImagesPickerProps) {
  // The owner's list is taken again whenever it hands over another one.
  const [from, setFrom] = useState(images);
  const [list, setList] = useState(() => clean(images));
  // Compared by identity while rendering, so React renders again with the new list before showing
  // the old one. An owner that passes a fresh array with the old contents undoes the edits made
  // here.
  if (from !== images) {
    setFrom(images);
    setList(clean(images));
  }
  const change = (next: string[]) => {
    setList(next);
    onPicked?.(next);
  };
  const pick = async () => {
    const picked = await ImgMgt.instance.pickImages();
    // An empty result leaves the list alone and the owner is not called.
    if (picked.length > 0) change([...list, ...picked]);
  };
  // Removes by position, so deleting the second of ['a', 'a', 'b'] keeps the first 'a'.
  const remove = (at: number) => change(list.filter((_, i) => i !== at));
  // The prefix must be the one used in the item's heroTag, since the previewer gets it as heroFix.
  const preview = (at: number, prefix: string) =>
    void ImgMgt.instance.preview(list, { current: at, tapClose: true, heroFix: prefix }).catch(passOnFailure);

  // Shared by both modes; the prefix keeps their hero tags apart, as 'list_a' and 'grid_a'.
  const item = (src: string, i: number, prefix: string) => ({
    src,
    label: `第${i + 1}张图片`,
    readOnly,
    onDelete: () => remove(i),
    onPreview: () => preview(i, prefix),
    heroTag: prefix + src,
  });

  if (mode === 'list') {
    return (
      <div className={styles.list} data-testid="images-picker">
        {!readOnly && (
          <div className={styles.toolbar}>
            <InkResponse className={styles.tool} onTap={() => void pick()} aria-label="添加图片">
              <AddPictureGlyph size={24} color="#fff" />
            </InkResponse>
            <InkResponse className={styles.tool} onTap={() => change([])} aria-label="清空图片">
              <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
                <path d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12" fill="none" stroke="#fff" strokeWidth="1.6" />
              </svg>
            </InkResponse>
          </div>
        )}
        <div className={styles.listRows} data-testid="picker-list-rows">
          {list.map((src, i) => (
            <div key={`${i}-${src}`} style={{ marginBottom: gap }}>
              <PickerListItem {...item(src, i, 'list_')} />
            </div>
          ))}
        </div>
      </div>
    );
  }
  return (
    <div data-testid="images-picker">
      <GridTable columns={columns} spacing={gap} runSpacing={gap}>
        {list.map((src, i) => (
          <PickerGridItem key={`${i}-${src}`} {...item(src, i, 'grid_')} />
        ))}
        {!readOnly && <PickerGridAdder key="adder" onTap={() => void pick()} />}
      </GridTable>
    </div>
  );
}
