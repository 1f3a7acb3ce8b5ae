import { files, type LocalFilePart } from '@/app/platform/files';

import { HttpContentType } from './contentTypes';

export type { LocalFilePart };

export type MultipartValue = string | number | boolean | LocalFilePart;

/** Fields of a multipart body: texts, or local files with a name and a type. */
export type MultipartFields = Record<
  string,
  MultipartValue | readonly MultipartValue[] | null | undefined
>;

/** What the multipart operations accept: a ready form, or fields to build one from. */
export type MultipartBody = FormData | MultipartFields;

export function isLocalFilePart(value: unknown): value is LocalFilePart {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as LocalFilePart).uri === 'string' &&
    typeof (value as LocalFilePart).name === 'string'
  );
}

/** A file part with the type the servers expect of uploaded images and documents. */
export function localFile(
  uri: string,
  name: string,
  type: string = HttpContentType.File,
): LocalFilePart {
  return { uri, name, type };
}

/** Builds the form; files go in as this platform's HTTP client sends them. Null and absent fields are left out. */
export async function toFormData(body: MultipartBody): Promise<FormData> {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  const form = new FormData();
  for (const [field, raw] of Object.entries(body as MultipartFields)) {
    if (raw === null || raw === undefined) continue;
    const values = (Array.isArray(raw) ? raw : [raw]) as readonly MultipartValue[];
    for (const value of values) {
      if (isLocalFilePart(value)) {
        await files.appendFile(form, field, { ...value, type: value.type || HttpContentType.File });
      } else {
        form.append(field, String(value));
      }
    }
  }
  return form;
}
