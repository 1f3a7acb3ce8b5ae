/*
 * Pins each bitmap key of both asset sets to the file it stands for, then checks that file on
 * disk. The expected tables are written out by hand, so pointing a key at another picture must be
 * done in two places. One parameterised block serves both sets, with the directory and the key
 * count passed in for each.
 */
import fs from 'fs';
import path from 'path';

import aquentaImages from '@/app/theme/zentra/images';

import { images } from './images';

/**
 * Three levels up from src/app/theme is the project root, which the directories below are relative
 * to.
 */
const ROOT = path.resolve(__dirname, '../../..');

// The test asset transformer hands back the file's path, which shows which file a key names.
const fileOf = (source: unknown) =>
  (source as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');

/**
 * Key and file name need not match: app_logo is tirelle-app-icon.png and start_filled is
 * star_filled.png.
 */
const MAIN_FILES: Record<string, string> = {
  splash_screen: 'splash_screen.png',
  splash: 'splash.png',
  app_icon_white: 'app_icon_white.png',
  bottom_image: 'bottom_image.png',
  app_logo: 'tirelle-app-icon.png',
  eye: 'eye.png',
  kestral_image: 'kestral_badge.png',
  kestral_icon: 'KESTRAL_ICON.png',
  user2icon: 'user2icon.png',
  edit: 'edit.png',
  rightcircle: 'arrow-right-circle.png',
  start_filled: 'star_filled.png',
  star_corner: 'star_corner.png',
  star: 'star.png',
  up_arrow: 'up_arrow.png',
  pdf_icon: 'img-pdf-icon.png',
  insert_picture_icon: 'insert-picture-icon.png',
  delete_icon: 'delete.png',
  checked: 'checked.png',
  tick: 'tick.png',
  coming_soon: 'coming_soon.png',
  qoutation_bg_image: 'qoutation_bg_image.png',
  instructionsZentra: 'instructions-ZENTRA.png',
  ZENTRA_BRUSHWISEA4_POSTER: 'ZENTRA-BRUSHWISEA4-POSTER-04.jpg',
  color_visualizer: 'color_visualizer.png',
  digital_card: 'id-white.png',
  play_win_icon: 'play_win_logo.png',
  scratchedCardPre: 'scratchedCardPre.png',
  scratchedCardPost: 'scratchedCardPost.png',
  scratchCardIcon: 'scratchCardIcon.png',
};

const AQUENTA_FILES: Record<string, string> = {
  splash: 'splash.png',
  instructionsZentra: 'instructions-ZENTRA.png',
  ZENTRA_BRUSHWISEA4_POSTER: 'ZENTRA-BRUSHWISEA4-POSTER-04.jpg',
  color_visualizer: 'color_visualizer.png',
  play_win_icon: 'play_win_logo.png',
  checked: 'checked.png',
  tick: 'tick.png',
  scratchedCardPre: 'scratchedCardPre.png',
  scratchedCardPost: 'scratchedCardPost.png',
  scratchCardIcon: 'scratchCardIcon.png',
};

describe.each([
  ['main', images, MAIN_FILES, 'src/assets/images/', 30],
  ['Aquenta', aquentaImages, AQUENTA_FILES, 'src/app/theme/zentra/images/', 10],
])('%s bitmap table', (_tree, table, files, dir, count) => {
  it(`holds ${count} keys, each naming its file`, () => {
    expect(Object.keys(table)).toHaveLength(count);
    const named = Object.fromEntries(
      Object.entries(table).map(([key, source]) => [key, fileOf(source)]),
    );
    // The directory is part of the comparison because both sets have files of the same name, such
    // as splash.png; a key that pointed into the other set's folder would fail.
    expect(named).toEqual(
      Object.fromEntries(Object.entries(files).map(([key, file]) => [key, dir + file])),
    );
  });

  it('points at files that exist and carry their format', () => {
    for (const file of Object.values(files)) {
      // Reading throws when the file does not exist, which fails the test before the format is
      // looked at.
      const bytes = fs.readFileSync(path.join(ROOT, dir, file));
      // A PNG file has the letters PNG in its second to fourth bytes, and a JPEG starts with FF
      // D8. The extension picks which test applies, so a picture saved under the wrong extension
      // fails.
      const isPng = bytes.subarray(1, 4).toString('latin1') === 'PNG';
      const isJpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
      expect(file.endsWith('.jpg') ? isJpeg : isPng).toBe(true);
    }
  });
});
