/** The picture of a file type, chosen by the file's extension. */

export type FilePicture =
  | 'file-txt'
  | 'file-pdf'
  | 'file-ppt'
  | 'file-word'
  | 'file-excel'
  | 'file-image'
  | 'file-audio'
  | 'file-video'
  | 'file-unknown';

/**
 * Extensions are written in lower case without a dot, the form the lookup key is brought into; an
 * entry such as "PDF" would never match. No extension stands in two rows, so the order of rows
 * does not affect the result.
 */
const PICTURES: readonly [FilePicture, readonly string[]][] = [
  ['file-txt', ['txt']],
  ['file-pdf', ['pdf']],
  ['file-ppt', ['ppt', 'pptx']],
  ['file-word', ['doc', 'docx']],
  ['file-excel', ['xls', 'xlsx']],
  ['file-image', ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'tif']],
  ['file-audio', ['mp3', 'wav', 'cda', 'aif', 'aiff', 'mid', 'wma', 'ra', 'vqf', 'ape']],
  ['file-video', ['mp4', 'avi', '3gp', 'wmv', 'mpg', 'mpeg', 'mov', 'rm', 'ram', 'rmvb']],
];

/** ".PDF" is "pdf"; a whole file name ("report.pdf" becomes "reportpdf") matches nothing. */
export function filePicture(ext: string): FilePicture {
  // Removes every dot, plus, minus, star and slash, not just a leading dot.
  const key = ext.replace(/[.+\-*/]/g, '').toLowerCase();
  // The whole key must equal an entry: "docx" finds the word row, while "tiff" or an empty key
  // finds none and gives the unknown picture.
  return PICTURES.find(([, exts]) => exts.includes(key))?.[0] ?? 'file-unknown';
}

/** Colour and label of each picture. */
const LOOK: Record<FilePicture, readonly [string, string]> = {
  'file-txt': ['#8e9aaf', 'TXT'],
  'file-pdf': ['#e5484d', 'PDF'],
  'file-ppt': ['#f76b15', 'PPT'],
  'file-word': ['#2b6cf6', 'W'],
  'file-excel': ['#1f9d55', 'X'],
  'file-image': ['#8e4ec6', 'IMG'],
  'file-audio': ['#d6409f', '♪'],
  'file-video': ['#0d9488', '▶'],
  'file-unknown': ['#9ca3af', '?'],
};

export function FileIcon({ ext, size = 48 }: { ext: string; size?: number }) {
  const picture = filePicture(ext);
  // Labels longer than two characters, such as "TXT", are drawn at font size 10 and shorter ones
  // at 14 so they fit the page shape; the fixed 48 by 48 view box scales everything with the size
  // asked for.
  const [color, label] = LOOK[picture];
  return (
    <svg
      viewBox="0 0 48 48"
      width={size}
      height={size}
      role="img"
      aria-label={picture}
      data-picture={picture}
    >
      <path d="M10 3h20l10 10v30a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" fill={color} />
      <path d="M30 3v8a2 2 0 0 0 2 2h8z" fill="#fff" opacity="0.45" />
      <text
        x="24"
        y="36"
        textAnchor="middle"
        fontSize={label.length > 2 ? 10 : 14}
        fontWeight="700"
        fill="#fff"
        fontFamily="sans-serif"
      >
        {label}
      </text>
    </svg>
  );
}
