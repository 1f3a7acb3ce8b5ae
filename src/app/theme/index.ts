export { default as colors, type ColorKey } from './colors';
export { default as images, type ImageKey } from './images';
export {
  IconFiles,
  icon,
  type IconDrawing,
  type IconName,
  type IconProps,
  type MainIconKey,
} from './icons';
export { assets } from './assets';
export { fonts, fontSize, type FontSizeKey } from './fonts';
export { globalStyles } from './globalStyles';
export type { FontSizeStyle } from '@/app/utils/ResponsiveHelper';
