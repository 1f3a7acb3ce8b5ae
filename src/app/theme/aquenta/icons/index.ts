export { IconFiles, aquentaPalette } from './IconFiles';
export { icon, type AquentaIconName } from './icon';
