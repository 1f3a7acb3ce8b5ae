export * from './webFonts';
