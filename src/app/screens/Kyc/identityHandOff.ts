import type { IdfyStatus } from './types';

/** The approved pictures' addresses: handed over in memory, never as route parameters. */
export interface IdentityImages {
  document_img?: string | null;
  face_img?: string | null;
}

let held: IdentityImages | null = null;

/** The status record without its picture addresses, for the route, and the addresses held here. */
export function handOverStatus(record: IdfyStatus): IdfyStatus {
  const { document_img, face_img, ...rest } = record;
  held = { document_img, face_img };
  return rest;
}

/** Read once by the live-photo screen; a second read gets nothing. */
export function takeIdentityImages(): IdentityImages {
  const images = held ?? {};
  held = null;
  return images;
}
