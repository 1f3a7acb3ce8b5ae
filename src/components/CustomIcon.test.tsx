/*
 * Checks that CustomIcon picks the glyph set named by `type`, passes the glyph's props on to it,
 * fills in the default colour and size, and draws nothing but a warning for unknown names.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CustomIcon } from './CustomIcon';

// Glyph sets load their font after mounting; let that settle inside act.
async function draw(element: ReactElement) {
  const view = render(element);
  // A set that is not loaded yet first shows as an empty box of the glyph's size. This empty async
  // act lets the pending load finish and the glyph replace it, so the lookups by component type
  // find it.
  await act(async () => {});
  return view;
}

describe('CustomIcon', () => {
  it.each([
    ['FontAwesome', FontAwesome, 'search'],
    ['MaterialIcons', MaterialIcons, 'notifications-none'],
    ['MaterialCommunityIcons', MaterialCommunityIcons, 'close-circle'],
    ['Ionicons', Ionicons, 'add'],
    ['Feather', Feather, 'x'],
    ['AntDesign', AntDesign, 'close'],
    ['Entypo', Entypo, 'circle-with-cross'],
    ['SimpleLineIcons', SimpleLineIcons, 'close'],
  ] as const)('draws %s glyphs from its own font', async (type, Set, name) => {
    const { UNSAFE_getByType } = await draw(
      <CustomIcon type={type} name={name} color="red" size={30} style={{ margin: 2 }} />,
    );
    expect(UNSAFE_getByType(Set as never).props).toMatchObject({
      name,
      color: 'red',
      size: 30,
      style: { margin: 2 },
    });
  });

  it('draws in black at 24 unless told otherwise', async () => {
    const { UNSAFE_getByType } = await draw(<CustomIcon type="FontAwesome" name="share" />);
    expect(UNSAFE_getByType(FontAwesome).props).toMatchObject({ color: 'black', size: 24 });
  });

  // The names are matched exactly: 'Fontawesome' differs from a known set only in case, and
  // 'toString' is a property that plain objects inherit, so a bare lookup by key would find
  // something for it.
  it.each(['Fontawesome', '', 'toString', 'EvilIcons'])(
    'draws nothing for the type %p and names it in a warning',
    (type) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A plain render is enough here, since an unknown type starts no load.
      const { toJSON } = render(<CustomIcon type={type} name="close" />);
      expect(toJSON()).toBeNull();
      expect(warn).toHaveBeenCalledWith(`Icon type "${type}" is not supported.`);
      warn.mockRestore();
    },
  );
});
