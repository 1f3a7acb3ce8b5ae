// The gesture facility must load before the navigation kit on the phones.
import 'react-native-gesture-handler';
