import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import {
  BackHandler,
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { hindiLoaded, loadHindiTables } from '@/app/i18n/hindi';
import { LanguageManager } from '@/app/i18n/zentra/LanguageManager';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { device } from '@/app/platform/device';
import type { LanguageInfo } from '@/app/screens/Login/useLoginForm';
import { colors } from '@/app/theme/zentra/colors';
import { AppGlyphs } from '@/app/theme/icons/glyphs';

import { isProgramInstalled, openProgram } from './loyaltyAppModel';
import { styles } from './loyaltyAppStyles';
import { LanguagePicker } from './LanguagePicker';
import { ProgramDetails } from './ProgramDetails';
import type { AppDetails } from './programs';

export interface LoyaltyAppParams {
  AppDetails?: AppDetails | '';
  /** "login" sends back to the sign-in screen; anything else to the Aquenta dashboard. */
  screen?: string;
  selectedLanguage?: string | null;
  languageList?: LanguageInfo[] | null | '';
}

type Props = NativeStackScreenProps<ParamListBase>;

interface State {
  AppDetails: AppDetails;
  screen: string;
  passedLanguage: string;
  passedLanguages: LanguageInfo[];
  selected: string | null;
  languageList: LanguageInfo[];
  isInstelled: boolean;
  pickerModal: boolean;
  /** The drop-down list of the phone and web picker. */
  dropdownOpen: boolean;
}

export { DETAILS_NOT_FOUND } from './ProgramDetails';

/** Presents one of the maker's other programs: its app or store page, and its description. */
export class LoyaltyApp extends Component<Props, State> {
  private backSubscription: NativeEventSubscription | null = null;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const params = (props.route.params ?? {}) as LoyaltyAppParams;
    this.state = {
      AppDetails:
        params.AppDetails && typeof params.AppDetails === 'object' ? params.AppDetails : {},
      screen: params.screen ?? '',
      passedLanguage: params.selectedLanguage ?? '',
      passedLanguages: Array.isArray(params.languageList) ? params.languageList : [],
      selected: null,
      languageList: [],
      isInstelled: false,
      pickerModal: false,
      dropdownOpen: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
    void this.isAppInstelled();
    this.renderLanguage();
    // The language list offers Hindi: its tables load with the screen.
    void loadHindiTables().catch(() => {});
  }

  componentWillUnmount() {
    this.mounted = false;
    this.backSubscription?.remove();
  }

  private isIos = () => device.getPlatform() === 'ios';

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  onBackPress = (): boolean => {
    const { navigation } = this.props;
    if (this.state.screen === 'login') navigation.navigate(RouteTypes.LOGIN);
    // The intro stack has no dashboard: the request goes down through the switch and its
    // drawer to the Aquenta stack below this screen. Each level goes back to the route it
    // already has (`pop`), so the switch and the dashboard below come back as they were.
    else
      navigation.navigate(
        RouteTypes.ROUTERAPP,
        {
          screen: RouteTypes.APPROUTE,
          pop: true,
          params: { screen: RouteTypes.ZENTRADASHBOARD, pop: true },
        },
        { pop: true },
      );
    return true;
  };

  renderLanguage = () => {
    const { passedLanguage, passedLanguages } = this.state;
    this.update({ languageList: passedLanguages, selected: passedLanguage || null });
  };

  isAppInstelled = async () => {
    // An iPhone cannot look for other apps; the button stays "Download".
    if (this.isIos()) return;
    await isProgramInstalled(this.state.AppDetails, (isInstelled) => this.update({ isInstelled }));
  };

  onValueChange = (record: LanguageInfo) => {
    // Chosen by the row's code: its shown name is in its own script ("हिंदी").
    LanguageManager.setLanguageByCode(record.code);
    this.update({ selected: record.language, dropdownOpen: false, pickerModal: false });
    // Hindi chosen before its tables arrived: draw again once they are here.
    if (LanguageManager.selectedLanguage === 'hn' && !hindiLoaded()) {
      void loadHindiTables().then(
        () => this.mounted && this.forceUpdate(),
        () => {},
      );
    }
  };

  handleButtonPress = () => openProgram(this.state.AppDetails, this.isIos());

  togglePicker = () => this.update({ pickerModal: !this.state.pickerModal });

  private renderPicker() {
    const { selected, languageList, pickerModal, dropdownOpen } = this.state;
    const isIos = this.isIos();
    return (
      <LanguagePicker
        isIos={isIos}
        selected={selected}
        languageList={languageList}
        open={isIos ? pickerModal : dropdownOpen}
        onToggle={isIos ? this.togglePicker : () => this.update({ dropdownOpen: !dropdownOpen })}
        onClose={() => this.update({ pickerModal: false })}
        onChoose={this.onValueChange}
      />
    );
  }

  render() {
    const { AppDetails: entry, isInstelled } = this.state;
    return (
      <View style={styles.screen} testID="loyaltyApp.screen">
        <View style={styles.headerRow}>
          <TouchableOpacity
            style={styles.back}
            onPress={this.onBackPress}
            testID="loyaltyApp.back"
            accessibilityLabel="Back"
          >
            <AppGlyphs name="chevron-left" size={20} color={colors.WHITE} />
          </TouchableOpacity>
          {this.renderPicker()}
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.appRow}>
            {entry.image ? (
              <Image source={entry.image} style={styles.appImage} testID="loyaltyApp.image" />
            ) : (
              <View style={styles.appImage} />
            )}
            <View style={styles.appSide}>
              <Text style={styles.appName} numberOfLines={2} testID="loyaltyApp.name">
                {entry.name ?? ''}
              </Text>
              <TouchableOpacity
                style={styles.button}
                onPress={() => void this.handleButtonPress()}
                testID="loyaltyApp.button"
              >
                <Text style={styles.buttonText}>{isInstelled ? 'Open' : 'Download'}</Text>
              </TouchableOpacity>
            </View>
          </View>
          <ProgramDetails entry={entry} />
        </ScrollView>
      </View>
    );
  }
}

export default LoyaltyApp;
