export { IconFiles } from './IconFiles';
export { icon } from './icon';
export { ICON_SPECS, MAIN_ONLY_ICON_KEYS, type AquentaIconKey } from './specs';
export { buildIconFiles, type IconProps, type IconSpec, type Palette } from './drawing';
