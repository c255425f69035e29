/**
 * Pictures from the device: the gallery or the camera, through the browser's
 * file chooser. An Android shell can replace `imagePicker` with native ones.
 */
export interface PickOptions {
  /** Take a new photo with the camera instead of choosing from the gallery. */
  camera?: boolean;
  multiple?: boolean;
}

export interface ImagePicker {
  /**
   * The chosen files in the order chosen; empty when the chooser was closed
   * without a choice. A chooser may let other files through: callers check them.
   */
  pick(options?: PickOptions): Promise<File[]>;
}

export const browserImagePicker: ImagePicker = {
  pick({ camera = false, multiple = false } = {}) {
    return new Promise<File[]>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple && !camera;
      if (camera) input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]), {
        once: true,
      });
      input.addEventListener('cancel', () => finish([]), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};

let current: ImagePicker = browserImagePicker;

export const imagePicker: ImagePicker = {
  pick: (options) => current.pick(options),
};

/** Tests and a native shell put their own picker in place. */
export function setImagePicker(picker: ImagePicker | undefined): void {
  current = picker ?? browserImagePicker;
}
