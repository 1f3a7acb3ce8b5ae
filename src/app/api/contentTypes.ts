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
