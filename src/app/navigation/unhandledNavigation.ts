import type { NavigationAction } from '@react-navigation/native';

// Phone and web builds leave unhandled navigation to the kit's own development warning.
export const onUnhandledAction: ((action: NavigationAction) => void) | undefined = undefined;
