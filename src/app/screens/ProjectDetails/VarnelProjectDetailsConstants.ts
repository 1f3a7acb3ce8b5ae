// The maker-side project-details set, the same for both trees.
import { buildSet, deepFreeze } from './formModel';
import { varnelSchema } from './validation';

/**
 * Built once when the module loads and frozen, because the exports below hand out parts of this
 * one object to each importer.
 */
const model = deepFreeze(buildSet('varnel'));

export const SITE_STATUS = model.SITE_STATUS;
export const PROJECT_CLASSIFICATION_STATUS = model.PROJECT_CLASSIFICATION_STATUS;
export const warrntyList = model.warrntyList;
export const REQUIRED_ERROR = model.REQUIRED_ERROR;
/**
 * Built from the same model as the names and initial values, so validation and form follow one
 * definition.
 */
export const ProjectDetailsFormValidationSchema = varnelSchema(model);
export const MULTI_SELECT_DROPDOWN = model.MULTI_SELECT_DROPDOWN;
export const PROJECT_DETAILS_NAME = model.PROJECT_DETAILS_NAME;
export const initialValues = model.initialValues;
export const PROJECT_DETAILS_LABEL = model.PROJECT_DETAILS_LABEL;
export const PROJECT_DETAILS_PLACEHOLDER = model.PROJECT_DETAILS_PLACEHOLDER;
