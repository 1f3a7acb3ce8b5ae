export * from './expoFonts';
