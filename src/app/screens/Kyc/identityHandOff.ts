import type { IdfyStatus } from '@/app/services/kycTypes';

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

/** What the live-photo screen shows; kept until that screen lets it go. */
export function takeIdentityImages(): IdentityImages {
  return held ?? {};
}

/** The screen is gone: the addresses are dropped. */
export function releaseIdentityImages(): void {
  held = null;
}
