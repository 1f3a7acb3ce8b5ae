import type { PickedAsset, PickOptions } from './types';

/** The size that fits within the maximum box, keeping the proportions. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Base64 of a data: address, or null for any other address. */
export function base64OfDataUrl(uri: string): string | null {
  const m = /^data:[^;,]*;base64,(.*)$/.exec(uri);
  return m ? m[1] : null;
}

export type { PickedAsset, PickOptions };
