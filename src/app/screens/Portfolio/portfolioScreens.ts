// The portfolio pages load as one chunk: they share the item lists and the add dialog.
export { Achievements } from './Achievements';
export { Moments } from './Moments';
export { MyCertificate } from './MyCertificate';
export { MySites } from './MySites';
export { Reviews } from './Reviews';
