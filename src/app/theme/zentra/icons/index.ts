export { IconFiles } from './IconFiles';
export { icon } from './icon';
