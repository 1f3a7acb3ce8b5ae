import { icon as mainIcon } from '@/app/theme/icons/icon';
import { MAIN_ONLY_ICON_KEYS, type AquentaIconKey } from '@/app/theme/icons/specs';

type MainIcon = typeof mainIcon;
type AquentaIconTable = {
  readonly [K in keyof MainIcon as MainIcon[K] extends AquentaIconKey ? K : never]: MainIcon[K];
};

const mainOnly = new Set<string>(MAIN_ONLY_ICON_KEYS);

/** Icon constants of the Aquenta set: the main set's constants for the drawings it holds. */
export const icon = Object.freeze(
  Object.fromEntries(Object.entries(mainIcon).filter(([, drawing]) => !mainOnly.has(drawing))),
) as AquentaIconTable;
