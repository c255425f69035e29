/**
 * "Save to the gallery" in a browser: the picture is offered as a download,
 * which the phone's browser files with its pictures. A native shell can
 * write to the real gallery instead.
 */
export interface Gallery {
  save(bytes: Blob, name: string): Promise<boolean>;
}

export const downloadGallery: Gallery = {
  async save(bytes, name) {
    const url = URL.createObjectURL(bytes);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
      return true;
    } finally {
      // The download has its own copy once started; the address can go a little later.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
};

let current: Gallery = downloadGallery;

export const gallery: Gallery = { save: (bytes, name) => current.save(bytes, name) };

export function setGallery(next: Gallery | undefined): void {
  current = next ?? downloadGallery;
}
