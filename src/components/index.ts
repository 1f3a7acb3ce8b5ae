// CustomIcon and SpinnerComponent are imported from their own modules, so the icon fonts load
// only with the screens that draw them.
export { CardContainer, type CardContainerProps } from './CardContainer';
export { ClosablePopUp, PopUp, type ClosablePopUpProps } from './ClosablePopUp';
export { createIcon, Icon, ZentraIcon, type TreeIconProps } from './Icon';
export { LoaderButton, LoadingOverlay, type LoaderButtonProps } from './LoaderButton';
export { PRESS_DONE, useOnePress } from './useOnePress';
export { ModalDatePicker, type ModalDatePickerProps } from './ModalDatePicker';
export * from './form';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
