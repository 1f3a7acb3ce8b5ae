import { DatePicker, Mode } from './datePicker';
import { Button, contact, permission, platform, resizeMode, socialIcon } from './tables';
import { text } from './text';

/**
 * The constant-table barrel. `Name` is not part of it: take it from './datePicker'.
 * `icon` here is the three social-link keys, not the icon-name table of the assets.
 */
export const constants = {
  text,
  Button,
  DatePicker,
  Mode,
  resizeMode,
  contact,
  permission,
  icon: socialIcon,
  platform,
};

export default constants;
