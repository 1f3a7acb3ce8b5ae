/** A picture from the camera or the library. */
export interface PickedAsset {
  /** Local address: file:// on phones, blob: or data: on the web. */
  uri: string;
  /** The content in Base64 when it was asked for. */
  base64?: string | null;
  mimeType: string;
  width: number;
  height: number;
  /** Bytes, when known. */
  fileSize?: number;
}

export interface PickOptions {
  /** Deliver the content in Base64 as well. */
  base64?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1. */
  quality?: number;
  /** Re-encode as JPEG (with `quality`) even when no resize is needed. */
  format?: 'jpeg';
  /** Which lens the camera opens with. */
  cameraType?: 'front' | 'back';
}

export interface ImagePickerAdapter {
  /** A new photo from the camera; null when the member closes it without one. */
  launchCamera(options?: PickOptions): Promise<PickedAsset | null>;
  /** A picture of the library; null when the member cancels. */
  launchLibrary(options?: PickOptions): Promise<PickedAsset | null>;
  /** Drops a temporary picture once it is no longer needed (file deleted, object URL revoked). */
  release(uri: string): Promise<void>;
}
