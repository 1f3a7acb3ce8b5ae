export { FormInputLable, type FormInputLableProps } from './FormInputLable';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { filterByFieldName } from './filters';
export { textInputStyles } from './textInputStyles';
