import { useFormikContext } from 'formik';
import { useEffect, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import type { LocationAddress } from '@/app/screens/LocationPicker/locationAddress';
import { useFieldFocus } from '@/components/form/fieldFocus';
import { useLeaveGuard } from '@/components/form/useLeaveGuard';

import { EditProjectDetails, type EditProjectDetailsProps } from './EditProjectDetails';
import { fillAddress } from './fieldSet';
import type { ProjectDetailsFormValues } from './formModel';
import { projectDetailsStyles as styles } from './projectDetailsStyles';
import { useControlNames } from '@/components/a11y/useControlNames';
import { TreeIcon } from '@/components/Icon';

export interface FormMainProps extends Omit<EditProjectDetailsProps, 'editable'> {
  edit: boolean;
  onPressEdit(): void;
  /** An address handed back through the route (`location`). */
  location?: LocationAddress | null;
  /** Blocks the tick while a save runs. */
  saving?: boolean;
  /** The variant's field set. */
  Fields?: ComponentType<EditProjectDetailsProps>;
}

/** The white card with the field set, and the tick (save) or pencil (edit) under it. */
export function FormMain({
  edit,
  onPressEdit,
  location,
  saving,
  Fields = EditProjectDetails,
  ...fields
}: FormMainProps) {
  const tree = useTree();
  const { names } = useControlNames();
  const { submitForm, setFieldValue, validateForm, dirty, touched } =
    useFormikContext<ProjectDetailsFormValues>();
  const N = fields.model.PROJECT_DETAILS_NAME;
  const { Scope, focusFirstError } = useFieldFocus();

  // Typed, unsaved input: a reload or a closed tab asks first. A save ends the edit mode.
  useLeaveGuard(edit && dirty && Object.values(touched).some(Boolean));

  useEffect(() => {
    if (location) fillAddress(setFieldValue, N, location);
    // A new address from the route fills the fields once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location]);

  const press = () => {
    if (!edit) {
      onPressEdit();
      return;
    }
    if (saving) return;
    void (async () => {
      const errors = await validateForm();
      await submitForm();
      // The messages are drawn by now; the first one may be far above or below.
      if (Object.keys(errors).length > 0) requestAnimationFrame(() => focusFirstError(errors));
    })();
  };

  return (
    <View>
      <View style={styles.contentWrapper} testID="projectDetails.card">
        <Scope>
          <Fields editable={edit} {...fields} />
        </Scope>
      </View>
      <Pressable
        style={styles.iconStyle}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={edit ? names.SAVE : names.EDIT}
        testID={edit ? 'projectDetails.save' : 'projectDetails.edit'}
      >
        <TreeIcon name={edit ? tree.icon.BLUETICK : tree.icon.EDITBLUE} width={60} height={60} />
      </Pressable>
    </View>
  );
}
