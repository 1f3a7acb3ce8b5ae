/** Content types of requests and file parts. */
export const HttpContentType = {
  Json: 'application/json',
  File: 'multipart/form-data',
  Text: 'text/plain',
  Pdf: 'application/pdf',
} as const;

/** Put in front of a local file path to address a written or downloaded file. */
export const FormatType = {
  File: 'file://',
} as const;

export const DocumentTypes = {
  PDF: 'pdf',
  JPEG: 'jpeg',
  JPG: 'jpg',
  PNG: 'png',
} as const;

export const FilePathOptions = {
  DocumentDir: 'DocumentDir',
  CacheDir: 'CacheDir',
  PictureDir: 'PictureDir',
  LibraryDir: 'LibraryDir',
  MusicDir: 'MusicDir',
  MovieDir: 'MovieDir',
  DownloadDir: 'DownloadDir',
  DCIMDir: 'DCIMDir',
  SDCardDir: 'SDCardDir',
  MainBundleDir: 'MainBundleDir',
} as const;
