import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform, View } from 'react-native';

/** The stack's own web header, drawn inside the page's banner landmark. */
function BannerHeader({ options, route, back }: NativeStackHeaderProps) {
  const props = options as ComponentProps<typeof Header>;
  return (
    <View role="banner">
      <Header {...props} back={back} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

/** The `header` option of a stack screen on the web; the phones keep their native header. */
export const bannerHeader =
  Platform.OS === 'web'
    ? (props: NativeStackHeaderProps) => <BannerHeader {...props} />
    : undefined;
