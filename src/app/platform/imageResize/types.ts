export interface ImageSize {
  width: number;
  height: number;
}

/** The resizer's record of the new file. */
export interface ResizedImage extends ImageSize {
  uri: string;
}

export interface ResizeOptions extends ImageSize {
  /** 0 to 1. */
  quality: number;
}

export interface ImageResizer {
  /** Pixel size of the photo at `uri`. */
  getSize(uri: string): Promise<ImageSize>;
  /** A JPEG copy of the photo at the given pixel size. */
  resize(uri: string, options: ResizeOptions): Promise<ResizedImage>;
}
