/**
 * Opening a stored file "with another app": in the browser, a new tab on an
 * object URL. An object URL has the app's own origin, so only types that
 * cannot run script are shown inline; every other file is saved instead.
 */
export interface FileOpener {
  open(file: Blob, name: string, mimeType: string): Promise<void>;
}

const INLINE_TYPES =
  /^(application\/pdf|image\/(png|jpeg|gif|webp|bmp)|text\/plain|audio\/[\w.+-]+|video\/[\w.+-]+)$/;

/** Whether a file of this type may be shown in a tab of the app's origin. */
export function opensInline(mimeType: string): boolean {
  return INLINE_TYPES.test(mimeType.split(';')[0].trim().toLowerCase());
}

/** How long an object URL lives: long enough for the tab to load it. */
const URL_LIFETIME_MS = 60_000;

export const browserFileOpener: FileOpener = {
  async open(file, name, mimeType) {
    const inline = opensInline(mimeType);
    const typed = new Blob([file], { type: inline ? mimeType : 'application/octet-stream' });
    const url = URL.createObjectURL(typed);
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    if (inline) link.target = '_blank';
    else link.download = name;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  },
};
