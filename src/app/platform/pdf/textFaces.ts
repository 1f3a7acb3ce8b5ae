// The faces a PDF's text layer is written in, loaded with the PDF code on first use: Poppins
// (Latin and Devanagari) and DejaVu Sans for Arabic script (see its notice beside the file).
import { Asset } from 'expo-asset';

import type { TextFaces } from './textLayer';

/** The part of jsPDF that takes a face. */
export interface FaceTarget {
  addFileToVFS(name: string, base64: string): unknown;
  addFont(file: string, name: string, style: string): unknown;
}

const FILES: Record<keyof TextFaces, { file: number; name: string }> = {
  main: { file: require('./faces/Poppins-Regular.text.ttf'), name: 'AppText' },
  arabic: { file: require('./faces/DejaVuSans-Arabic.text.ttf'), name: 'AppTextArabic' },
};

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

let loaded: Promise<Record<keyof TextFaces, string>> | null = null;

function loadAll(): Promise<Record<keyof TextFaces, string>> {
  loaded ??= Promise.all(
    (Object.keys(FILES) as (keyof TextFaces)[]).map(async (key) => {
      const response = await fetch(Asset.fromModule(FILES[key].file).uri);
      if (!response.ok) throw new Error(`The face ${FILES[key].name} did not load.`);
      return [key, toBase64(new Uint8Array(await response.arrayBuffer()))] as const;
    }),
  ).then((pairs) => Object.fromEntries(pairs) as Record<keyof TextFaces, string>);
  // A failed load is tried again by the next PDF.
  loaded.catch(() => {
    loaded = null;
  });
  return loaded;
}

/** Embeds the faces in a new PDF and gives their names for the text layer. */
export async function embedTextFaces(page: FaceTarget): Promise<TextFaces> {
  const data = await loadAll();
  const names = {} as TextFaces;
  for (const key of Object.keys(FILES) as (keyof TextFaces)[]) {
    const { name } = FILES[key];
    page.addFileToVFS(`${name}.ttf`, data[key]);
    page.addFont(`${name}.ttf`, name, 'normal');
    names[key] = name;
  }
  return names;
}
