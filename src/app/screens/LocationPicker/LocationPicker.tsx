/*
 * Draws the map with one draggable marker, its address bubble and, when the variant has a caption,
 * a busy overlay. State and decisions live in the useLocationPicker hook: taps and drags go in as
 * points, and the marker that comes back sets both the pin and the region, so the map centres on
 * it. When a region change completes, the bubble is asked to open again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { MapView } from '@/app/platform/maps';
import { fonts, fontSize } from '@/app/theme/fonts';
import { heightPercentageToDP, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { LOCATION_PICKER } from './locationAddress';
import { useLocationPicker } from './useLocationPicker';

export function LocationPicker() {
  const tree = useTree();
  const { variant, marker, bubbleText, busy, calloutKey, openBubble, moveTo, onMapPress, submit } =
    useLocationPicker();

  const blue = tree.colors.VARNEL_BLUE;
  // Submit here is a plain view with no press handler; the press reaches the hook through the
  // marker's onCalloutPress.
  const bubble = (
    <View style={styles.bubble} testID="locationPicker.bubble">
      <ScrollView style={styles.addressArea}>
        <Text style={[styles.addressText, { color: blue }]} testID="locationPicker.address">
          {bubbleText}
        </Text>
      </ScrollView>
      <View style={[styles.submit, { backgroundColor: blue }]} testID="locationPicker.submit">
        <Text style={styles.submitText}>{LOCATION_PICKER.SUBMIT}</Text>
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="locationPicker.screen">
      <MapView
        style={StyleSheet.absoluteFill}
        testID="locationPicker.map"
        region={{
          ...marker,
          latitudeDelta: LOCATION_PICKER.LATITUDE_DELTA,
          longitudeDelta: LOCATION_PICKER.LONGITUDE_DELTA,
        }}
        onPress={onMapPress}
        onRegionChangeComplete={openBubble}
        showsUserLocation
        followsUserLocation
        showsMyLocationButton
        marker={{
          coordinate: marker,
          draggable: true,
          onDragEnd: moveTo,
          callout: bubble,
          // Submit may wait for the opener's callback; void marks its promise as deliberately not
          // awaited.
          onCalloutPress: () => void submit(),
          calloutOpenKey: calloutKey,
        }}
      />
      {busy && variant.busyCaption ? (
        <SpinnerComponent spinnerText={variant.busyCaption} testID="locationPicker.busy" />
      ) : null}
    </View>
  );
}

export default LocationPicker;

/**
 * The address area has a fixed height, so a long address scrolls and does not push Submit out of
 * the bubble.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bubble: {
    backgroundColor: '#FFFFFF',
    height: heightPercentageToDP(25),
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  addressArea: { height: heightPercentageToDP(4), width: widthPercentageToDP(40) },
  addressText: { ...fontSize.small, fontFamily: fonts.normal },
  submit: {
    width: widthPercentageToDP(40),
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
  },
  submitText: { ...fontSize.small, fontFamily: fonts.medium, color: '#FFFFFF' },
});
