import React from 'react';
import { Text, TextInput } from 'react-native';

import type { FontScaling } from './types';

export * from './types';

let done = false;

// Function components ignore defaultProps, so the kit's exports are swapped for
// thin wrappers that pass allowFontScaling={false} unless a caller says otherwise.
function wrap(Base: React.ComponentType<Record<string, unknown>>, name: string) {
  const Wrapped = React.forwardRef<unknown, Record<string, unknown>>((props, ref) =>
    React.createElement(Base, { allowFontScaling: false, ...props, ref }),
  );
  Wrapped.displayName = name;
  return Wrapped;
}

export const fontScaling: FontScaling = {
  disableFontScaling() {
    if (done) return;
    done = true;
    // The kit's own exports object, not an interop copy of it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const kit = require('react-native') as Record<string, unknown>;
    const text = wrap(Text as never, 'Text');
    const input = Object.assign(wrap(TextInput as never, 'TextInput'), TextInput);
    Object.defineProperty(kit, 'Text', { configurable: true, get: () => text });
    Object.defineProperty(kit, 'TextInput', { configurable: true, get: () => input });
  },
};
