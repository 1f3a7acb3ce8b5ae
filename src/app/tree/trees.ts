/*
 * Builds the two Tree objects that screens receive through TreeProvider or useTree, so shared
 * screens take their look, texts, route names and rule switches from data instead of testing the
 * brand. The Aquenta tree is not purely its own theme: its header backgrounds come from the main
 * palette, while its tints come from the zentra one. Its card divider is measured once, when the
 * module loads. Loading the module also registers a fallback tree for useTree.
 */
import { colors as zentraColors } from '@/app/theme/zentra/colors';
import { icon as zentraIcon } from '@/app/theme/zentra/icons/icon';
import { images as zentraImages } from '@/app/theme/zentra/images';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { LanguageManager as ZentraLanguageManager } from '@/app/i18n/zentra/LanguageManager';
import { colors as mainColors } from '@/app/theme/colors';
import { icon as mainIcon } from '@/app/theme/icons/icon';
import { images as mainImages } from '@/app/theme/images';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

import { RouteTypes } from './RouteTypes';
import { setOutsideTree } from './TreeProvider';
import { aquentaRoutes, tirelleRoutes } from './treeRoutes';
import type { Tree } from './types';

/** The paint-brand tree. */
export const tirelleTree: Tree = {
  id: 1,
  label: 'TIRELLE',
  colors: mainColors,
  images: mainImages,
  icon: mainIcon,
  languageManager: LanguageManager,
  routes: tirelleRoutes,
  header: {
    stackBackground: mainColors.stackHeader,
    dashboardBackground: mainColors.WHITE,
    tint: mainColors.WHITE,
    whiteRoutes: [RouteTypes.TIRELLE_SKILL_ROUTE, RouteTypes.SCRATCH_CARD, RouteTypes.MY_PORTFOLIO],
    whiteTint: mainColors.VARNEL_BLUE,
  },
  scanner: {
    alertTitle: 'Lumora',
    strictCameraReads: true,
    guardedSubmit: false,
    promptButton: { background: mainColors.VARNEL_BLUE, text: mainColors.WHITE },
    attendance: { backAfterRecorded: false, contractorGate: false, spinnerOffOnSend: false },
  },
  scratchCard: { pointsColor: mainColors.VARNEL_BLUE, closeTopIos: 10 },
  leads: { variant: 'tirelle', divider: null },
  quotationCustomer: 'keepOnPhone',
};

/** The waterproofing-brand tree: yellow headers everywhere, the dashboard's included. */
export const aquentaTree: Tree = {
  id: 2,
  label: 'AQUENTA',
  colors: zentraColors,
  images: zentraImages,
  icon: zentraIcon,
  languageManager: ZentraLanguageManager,
  routes: aquentaRoutes,
  header: {
    stackBackground: mainColors.VARNEL_YELLOW,
    dashboardBackground: mainColors.VARNEL_YELLOW,
    tint: zentraColors.VARNEL_BLUE,
    whiteRoutes: [],
    whiteTint: zentraColors.VARNEL_BLUE,
  },
  scanner: {
    alertTitle: 'Aquenta',
    strictCameraReads: false,
    guardedSubmit: true,
    promptButton: { background: zentraColors.VARNEL_YELLOW, text: zentraColors.VARNEL_BLUE },
    attendance: { backAfterRecorded: true, contractorGate: true, spinnerOffOnSend: true },
  },
  scratchCard: { pointsColor: zentraColors.WHITE, closeTopIos: 20 },
  leads: {
    variant: 'aquenta',
    divider: {
      height: proportionedPixel(1),
      width: widthPercentageToDP(80),
      alignSelf: 'center',
    },
  },
  quotationCustomer: 'linkAndShare',
};

// Has to run at load time and after tirelleTree is built. Without it, useTree throws on any screen
// that has no TreeProvider above it; under a provider the context value wins and this fallback is
// not read. The folder's index re-exports the trees, so importing from there runs this line too.
setOutsideTree(tirelleTree);
