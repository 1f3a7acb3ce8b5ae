// The web build draws the document in a hidden frame and wraps the picture in a PDF.
export * from './web';
