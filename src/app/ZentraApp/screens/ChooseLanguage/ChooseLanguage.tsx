// The Aquenta tree shows the shared screen; its tree provider supplies the Aquenta manager.
export { ChooseLanguage } from '@/app/screens/ChooseLanguage/ChooseLanguage';
