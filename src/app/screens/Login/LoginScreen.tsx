// Chunk entry points: the intro stack loads these on first use.
export { Login as default } from './Login';
