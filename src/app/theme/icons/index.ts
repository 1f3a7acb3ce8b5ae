export { IconFiles, mainPalette } from './IconFiles';
export { icon, type IconName } from './icon';
export { ICON_SPECS, MAIN_ONLY_ICON_KEYS, type MainIconKey, type AquentaIconKey } from './specs';
export {
  buildIconFiles,
  makeGlyphIcon,
  makeSvgIcon,
  type IconDrawing,
  type IconProps,
  type IconSpec,
  type Palette,
  type Tone,
} from './drawing';
