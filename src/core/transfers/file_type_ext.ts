/**
 * Content types and the extension a downloaded file gets for them: the
 * common types the app meets, one extension each. Some rows are historical
 * ("application/msword" gives "dot") and kept so saved names stay the same.
 */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'application/msword': 'dot',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'application/vnd.oasis.opendocument.text': 'odt',
  'application/vnd.oasis.opendocument.spreadsheet': 'ods',
  'application/vnd.oasis.opendocument.presentation': 'odp',
  'application/rtf': 'rtf',
  'application/epub+zip': 'epub',
  'text/csv': 'csv',
  'text/markdown': 'md',
  'application/zip': 'zip',
  'application/x-zip-compressed': 'zip',
  'application/x-rar-compressed': 'rar',
  'application/vnd.rar': 'rar',
  'application/x-7z-compressed': '7z',
  'application/gzip': 'gz',
  'application/x-tar': 'tar',
  'application/vnd.android.package-archive': 'apk',
  // Unknown bytes: never a name that an operating system would run.
  'application/octet-stream': 'bin',
  'application/json': 'json',
  'application/xml': 'xsl',
  'text/xml': 'xml',
  'text/plain': 'txt',
  'text/html': 'html',
  'text/css': 'css',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/bmp': 'dib',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'image/heic': 'heic',
  'image/tiff': 'tiff',
  'image/x-icon': 'ico',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'mp4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/x-wav': 'wav',
  'audio/wav': 'wav',
  'audio/ogg': 'oga',
  'audio/webm': 'weba',
  'audio/amr': 'amr',
  'audio/flac': 'flac',
  'video/mp4': 'mp4',
  'video/quicktime': 'qt',
  'video/webm': 'webm',
  'video/x-msvideo': 'avi',
  'video/x-flv': 'flv',
  'video/x-matroska': 'mkv',
  'video/3gpp': '3gp',
  'video/mpeg': 'mpeg',
  'application/vnd.apple.mpegurl': 'm3u8',
};

/** Extensions written otherwise than the table's choice, for the way back. */
const ALIASES: Readonly<Record<string, string>> = {
  doc: 'application/msword',
  jpeg: 'image/jpeg',
  bmp: 'image/bmp',
  m4a: 'audio/mp4',
  mov: 'video/quicktime',
  htm: 'text/html',
};

const TYPES: ReadonlyMap<string, string> = (() => {
  const map = new Map<string, string>();
  for (const [type, ext] of Object.entries(EXTENSIONS)) if (!map.has(ext)) map.set(ext, type);
  for (const [ext, type] of Object.entries(ALIASES)) map.set(ext, type);
  return map;
})();

export const FileTypeExt = {
  /** The extension for a content type ("text/plain; charset=utf-8" counts as "text/plain"), or "". */
  getExt(contentType: string): string {
    return EXTENSIONS[contentType.split(';')[0].trim().toLowerCase()] ?? '';
  },

  /** The content type of a file name's extension, or "application/octet-stream". */
  typeOfName(name: string): string {
    const dot = name.lastIndexOf('.');
    return (dot >= 0 && TYPES.get(name.slice(dot + 1).toLowerCase())) || 'application/octet-stream';
  },
};
