/*
 * Stands in for the photo resizer in tests, without touching real pictures. Tests fill the shared
 * record with known sizes and failing addresses, and read back the successful resizes.
 */
import type { ImageResizer, ImageSize, ResizeOptions } from './types';

export * from './types';

/** Photos the fake knows the size of, by address; unknown ones fail to be measured. */
export const fakeImageResize: {
  sizes: Map<string, ImageSize>;
  resized: { uri: string; options: ResizeOptions }[];
  /** Addresses the resizer fails on. */
  failing: Set<string>;
  reset(): void;
} = {
  sizes: new Map(),
  resized: [],
  failing: new Set(),
  reset() {
    fakeImageResize.sizes.clear();
    fakeImageResize.resized.length = 0;
    fakeImageResize.failing.clear();
  },
};

export const imageResize: ImageResizer = {
  async getSize(uri) {
    // Yields once, so callers meet a truly asynchronous answer.
    await Promise.resolve();
    const size = fakeImageResize.sizes.get(uri);
    if (!size) throw new Error(`Cannot read ${uri}`);
    return size;
  },
  async resize(uri, options) {
    await Promise.resolve();
    if (fakeImageResize.failing.has(uri)) throw new Error(`Cannot resize ${uri}`);
    fakeImageResize.resized.push({ uri, options });
    // Counted after the push, so the first copy is resized-1.jpg; a reset restarts the numbering.
    const n = fakeImageResize.resized.length;
    return { uri: `file:///fake/resized-${n}.jpg`, width: options.width, height: options.height };
  },
};
