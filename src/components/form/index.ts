export { FormInputLable } from './FormInputLable';
