export { CardContainer, type CardContainerProps } from './CardContainer';
export { ClosablePopUp, PopUp, type ClosablePopUpProps } from './ClosablePopUp';
export { createIcon, Icon, ZentraIcon, type TreeIconProps } from './Icon';
export { LoaderButton, LoadingOverlay, type LoaderButtonProps } from './LoaderButton';
export { ModalDatePicker, type ModalDatePickerProps } from './ModalDatePicker';
export * from './form';
