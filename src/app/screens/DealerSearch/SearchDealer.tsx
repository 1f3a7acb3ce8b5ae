/*
 * Draws the search options as cards and keeps a position ready for the one that searches nearby.
 * On mount it records a screen view and starts a lookup: first the permission, then one fix. The
 * flags and position which that lookup stores decide whether the nearby card responds. The other
 * option opens the form and needs no position.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { searchDealerScreen } from '@/app/analytics/events';
import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree';
import { location } from '@/app/platform/location';
import { AppPermission, PERMISSIONS } from '@/app/utils/PermissionHelper';
import { IconDescriptionCard } from '@/components/IconDescriptionCard';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import {
  DATA,
  DEALER_POSITION_OPTIONS,
  DealerSearchType,
  type DealerPosition,
  type DealerSearchOption,
} from './DealerSearchConstants';

const LOCATION_PERMISSION = {
  android: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
};

/** The dealer search's start: dealers near the phone, or at a place the user types. */
export function SearchDealer() {
  const tree = useTree();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [locationPermission, setLocationPermission] = useState(false);
  const [isFetchingLocation, setIsFetchingLocation] = useState(false);
  const [currentLocation, setCurrentLocation] = useState<DealerPosition | undefined>();
  // Starts true, so the nearby card stays inert until a fix has succeeded.
  const [locationError, setLocationError] = useState(true);

  // Both awaits sit inside a try, so a refusal or a failed fix ends up in state instead of
  // rejecting. That lets the callers start it with void.
  const locate = useCallback(async () => {
    try {
      await AppPermission(LOCATION_PERMISSION);
    } catch {
      setLocationPermission(false);
      return;
    }
    setLocationPermission(true);
    setIsFetchingLocation(true);
    try {
      const fix = await location.getCurrentPosition(DEALER_POSITION_OPTIONS);
      setCurrentLocation({
        coords: { latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy },
        timestamp: Date.now(),
      });
      setLocationError(false);
      setIsFetchingLocation(false);
    } catch {
      // A failed lookup drops the earlier position too, so the card goes inert instead of sending
      // an old one.
      setCurrentLocation(undefined);
      setLocationError(true);
      setIsFetchingLocation(false);
      setLocationPermission(false);
    }
  }, []);

  // Once per opening; coming back from the list or the form does not ask again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    searchDealerScreen();
    void locate();
  }, [locate]);

  const onPress = (option: DealerSearchOption) => {
    if (option.id === DealerSearchType.CURRENTLOCATION) {
      // Without a usable position the press is ignored silently.
      if (!locationPermission || locationError || !currentLocation) return;
      // The list gets the position known at the press, so opening it does not wait. The lookup
      // started next stores its result for a later press.
      const held = currentLocation;
      void locate();
      navigation.navigate(tree.routes.DEALERS, {
        from: DealerSearchType.CURRENTLOCATION,
        location: held,
      });
      return;
    }
    navigation.navigate(tree.routes.SEARCHBYLOCATION);
  };

  return (
    <View style={styles.root} testID="dealerSearch.start.screen">
      <ScrollView>
        {DATA.map((option) => (
          <IconDescriptionCard
            key={option.id}
            item={option}
            onPress={() => onPress(option)}
            testID={`dealerSearch.start.card.${option.id}`}
          />
        ))}
      </ScrollView>
      {isFetchingLocation ? (
        <SpinnerComponent spinnerText={text.GETTINGLOCATION} testID="dealerSearch.start.locating" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default SearchDealer;
