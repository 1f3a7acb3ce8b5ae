// A jsdom root drawn by the web renderer, for tests of what only a browser does (focus, Escape).
// The test file itself maps 'react-native' to react-native-web before importing what it draws.
import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

/**
 * A fresh root in the document for every test, unmounted after it. Call it at the top of the
 * file, before any `beforeEach` that draws.
 */
export function webRootPerTest() {
  const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
    'react-dom/client',
  );
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root;
  let host: HTMLElement;

  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });

  afterEach(async () => {
    await act(async () => root.unmount());
    host.remove();
  });

  return {
    draw: (node: ReactNode) => act(async () => root.render(node)),
    host: () => host,
  };
}

/** The ends of the modals' show animations, which jsdom never plays: as a browser reports them. */
export const modalAnimationsEnd = () =>
  act(async () => {
    document.querySelectorAll('[aria-modal="true"]').forEach((content) => {
      content.parentElement?.parentElement?.dispatchEvent(
        new Event('animationend', { bubbles: true }),
      );
    });
  });
