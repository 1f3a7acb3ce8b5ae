import { colors } from './colors';
import { icon } from './icons/icon';
import { images } from './images';

/** The Aquenta asset set; `icon` holds the constants, the drawings are in `IconFiles`. */
export const assets = { colors, images, icon } as const;

export default assets;
