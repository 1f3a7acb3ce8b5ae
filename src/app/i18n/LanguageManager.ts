/**
 * The Tirelle tree's language manager. Start-up creates it first and the Aquenta tree's manager
 * right after, whose table pair then answers the lookups of both managers. Loading the Aquenta
 * manager here keeps that order whichever of the two a module imports first.
 */
import './zentra/LanguageManager';

export { ENGLISH, HINDI, LanguageManager } from './tirelleLanguageManager';
