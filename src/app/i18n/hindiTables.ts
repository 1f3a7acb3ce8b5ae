// The Hindi halves of both trees' tables, in a chunk of their own: the sign-in screen is English.
export { HindiTranslations } from './HindiTranslations';
export { ZentraHindiTranslations } from './zentra/ZentraHindiTranslations';
