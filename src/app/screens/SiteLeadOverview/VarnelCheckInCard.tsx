/*
 * Draws the check-in entirely from the `card` object it is given and keeps no state: each switch,
 * press and pin move calls a function of that object. The visit switch opens the rest of the card.
 * Inside it a selfie is picked first, which replaces the upload row by a cross and a tick, and the
 * position comes from the device or, with that switch off, from a pin on the map.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { Tree } from '@/app/tree/types';
import { MapView } from '@/app/platform/maps';
import { LOCATION_PICKER } from '@/app/screens/LocationPicker/locationAddress';
import { fonts, fontSize } from '@/app/theme/fonts';
import { heightPercentageToDP } from '@/app/utils/ResponsiveHelper';

import type { VisitCheckIn } from './useVisitCheckIn';
import { OverviewIcon, VARNEL_OVERVIEW_LABELS as L } from './varnelOverviewModel';
import { TreeIcon } from '@/components/Icon';

/** The check-in of a scheduled visit: a selfie and the position, then the tick. */
export function VarnelCheckInCard({ tree, card }: { tree: Tree; card: VisitCheckIn['card'] }) {
  // The tick exists only while `selfie` has an entry, so nothing can be sent from here before a
  // picture is chosen; the position is not tested in this component. The map's region and its
  // marker both use shownPosition, so a pin moved through movePin and the centre of the map stay
  // together once that value changes. The two deltas set how much of the surroundings is visible.
  // Switching the visit off removes the inner rows, but their values live in `card` and are not
  // held by these views.
  return (
    <View style={styles.card} testID="overview.varnel.checkIn">
      <View style={styles.switchRow}>
        <Text style={styles.label}>{L.SITE_VISITS_SWITCH}</Text>
        <Switch
          value={card.visitSwitch}
          onValueChange={card.setVisitSwitch}
          testID="overview.varnel.visitSwitch"
        />
      </View>
      {card.visitSwitch ? (
        <View>
          {card.selfie.length ? (
            <View style={styles.switchRow} testID="overview.varnel.selfieChosen">
              <Text style={styles.label}>{L.SELFIE_UPLOADED} ✓</Text>
              <View style={styles.row}>
                <Pressable onPress={card.discardSelfie} testID="overview.varnel.discard">
                  <TreeIcon
                    name={tree.icon.BLUECROSS}
                    width={OverviewIcon.add}
                    height={OverviewIcon.add}
                  />
                </Pressable>
                <Pressable onPress={card.send} testID="overview.varnel.send">
                  <TreeIcon
                    name={tree.icon.YELLOWTICK}
                    width={OverviewIcon.add}
                    height={OverviewIcon.add}
                  />
                </Pressable>
              </View>
            </View>
          ) : (
            <Pressable
              style={styles.switchRow}
              onPress={card.openPicker}
              testID="overview.varnel.uploadSelfie"
            >
              <Text style={styles.label}>{L.UPLOAD_SELFIE}</Text>
              <TreeIcon name={tree.icon.ADD_ICON} width={30} height={30} />
            </Pressable>
          )}
          <View style={styles.switchRow}>
            <Text style={styles.label}>{L.USE_CURRENT_LOCATION}</Text>
            <Switch
              value={card.currentLocation}
              onValueChange={card.switchCurrentLocation}
              testID="overview.varnel.currentLocation"
            />
          </View>
          {card.currentLocation ? null : (
            <View>
              <Text style={styles.label}>{L.GOOGLE_MAP_INTEGRATION}</Text>
              <View style={styles.map}>
                <MapView
                  style={StyleSheet.absoluteFill}
                  testID="overview.varnel.map"
                  region={{
                    ...card.shownPosition,
                    latitudeDelta: LOCATION_PICKER.LATITUDE_DELTA,
                    longitudeDelta: LOCATION_PICKER.LONGITUDE_DELTA,
                  }}
                  showsUserLocation
                  followsUserLocation
                  showsMyLocationButton
                  marker={{
                    coordinate: card.shownPosition,
                    draggable: true,
                    onDragEnd: card.movePin,
                  }}
                />
              </View>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The map needs its own height: the MapView inside is positioned absolutely and gives its parent
 * none, so without it the box would collapse. The hidden overflow clips the map to the rounded
 * corners. `switchRow` is shared by rows with a switch and rows with icons, which keeps their
 * labels in line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginVertical: 6 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  label: { fontFamily: fonts.medium, ...fontSize.regular, color: '#000000' },
  map: { height: heightPercentageToDP(35), marginTop: 6, overflow: 'hidden', borderRadius: 6 },
});
