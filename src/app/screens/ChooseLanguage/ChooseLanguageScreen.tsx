// Chunk entry point: the Tirelle stack loads it on first use.
export { ChooseLanguage as default } from './ChooseLanguage';
