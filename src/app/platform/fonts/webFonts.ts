import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { AppFontFace, UseAppFonts } from './types';
import { WEB_FACES, type WebFace } from './webFaces';

export * from './types';

/** The faces the sign-in screen draws: the only ones the first screen waits for. */
export const FIRST_SCREEN_FACES: AppFontFace[] = ['Roboto-Regular', 'Roboto-Medium'];

/** A slow font never holds the first screen longer than this; its text swaps in later. */
const FIRST_SCREEN_WAIT_MS = 2500;

/** One @font-face rule per cut; the browser fetches a cut only when a text needs it. */
export function fontFaceCss(faces: WebFace[], uriOf: (file: number) => string): string {
  return faces
    .map(
      ({ face, range, file }) =>
        `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(uriOf(file))}) format("woff2");font-display:swap;unicode-range:${range}}`,
    )
    .join('\n');
}

let firstScreenReady: Promise<void> | null = null;
let settled = false;

function installFaces(): Promise<void> {
  if (firstScreenReady) return firstScreenReady;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceCss(WEB_FACES, (file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
  const loads = FIRST_SCREEN_FACES.map((face) =>
    document.fonts.load(`16px ${JSON.stringify(face)}`).catch(() => []),
  );
  const waited = new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS));
  firstScreenReady = Promise.race([Promise.all(loads).then(() => undefined), waited]).then(() => {
    settled = true;
  });
  return firstScreenReady;
}

export const useAppFonts: UseAppFonts = () => {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void installFaces().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
};
