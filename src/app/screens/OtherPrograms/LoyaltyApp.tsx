import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, Fragment, type ReactNode } from 'react';
import {
  BackHandler,
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { hindiLoaded, loadHindiTables } from '@/app/i18n/hindi';
import { LanguageManager } from '@/app/i18n/zentra/LanguageManager';
import { TranslationKeys, type TranslationKey } from '@/app/i18n/zentra/TranslationKeys';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { device } from '@/app/platform/device';
import type { LanguageInfo } from '@/app/screens/Login/Login';
import { colors } from '@/app/theme/aquenta/colors';
import { AppGlyphs } from '@/app/theme/icons/glyphs';

import { isProgramInstalled, openProgram } from './loyaltyAppModel';
import { styles } from './loyaltyAppStyles';
import { detailKindOf, KIND_PREFIX, type AppDetails, type DetailKind } from './programs';
import { ReadMore } from './ReadMore';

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

export { INVALID_URL } from './loyaltyAppModel';
export const DETAILS_NOT_FOUND = 'Details Not Found';
const PICKER_PLACEHOLDER = 'Select your Language';
const IOS_PICKER_EMPTY = 'Language';

const t = (key: TranslationKey) => LanguageManager.getTranslatedText(key);
const described = (prefix: string, suffix: string) => t(`${prefix}${suffix}` as TranslationKey);

interface Section {
  heading: string;
  body: ReactNode;
}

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

  onValueChange = (name: string) => {
    LanguageManager.setLanguage(name.toLowerCase());
    this.update({ selected: name, dropdownOpen: false, pickerModal: false });
    // Hindi chosen before its tables arrived: draw again once they are here.
    if (LanguageManager.selectedLanguage === 'hn' && !hindiLoaded()) {
      void loadHindiTables().then(
        () => this.mounted && this.forceUpdate(),
        () => {},
      );
    }
  };

  getAppDetails = (): ReactNode => {
    switch (detailKindOf(this.state.AppDetails.packageName)) {
      case 1:
        return this.renderKind1Details();
      case 2:
        return this.renderKind2Details();
      case 3:
        return this.renderKind3Details();
      case 4:
        return this.renderKind4Details();
      case 5:
        return this.renderKind5Details();
      case 6:
        return this.renderKind6Details();
      default:
        return this.DetailsEmpty();
    }
  };

  handleButtonPress = () => openProgram(this.state.AppDetails, this.isIos());

  renderKind1Details() {
    const p = KIND_PREFIX[1];
    return this.renderSections(1, [
      this.aboutSection(described(p, '_about_app')),
      {
        heading: t(TranslationKeys.features),
        body: (
          <>
            <Text style={styles.subHeading}>{`${t(TranslationKeys.scan_earn)}:`}</Text>
            {this.readMore(described(p, '_features_scan_earn'), 3, 'scanEarn')}
            <Text style={styles.subHeading}>{`${t(TranslationKeys.redemption)}:`}</Text>
            {this.readMore(described(p, '_features_redemption'), 3, 'redemption')}
          </>
        ),
      },
      this.stepsSection(described(p, '_steps_for_registration')),
      this.contactSection(described(p, '_contact_information')),
    ]);
  }

  renderKind2Details() {
    return this.featuresKind(2);
  }

  renderKind3Details() {
    return this.featuresKind(3);
  }

  renderKind4Details() {
    const p = KIND_PREFIX[4];
    return this.renderSections(4, [
      this.aboutSection(described(p, '_about_app')),
      {
        heading: t(TranslationKeys.benefits),
        body: (
          <>
            {this.readMore(described(p, '_benefits'), 3, 'benefits')}
            <Text style={styles.reportsHeading}>{t(TranslationKeys.reports)}</Text>
            {this.readMore(described(p, '_benefits_reports'), 3, 'reports')}
          </>
        ),
      },
      this.stepsSection(described(p, '_steps_for_registration')),
      this.contactSection(described(p, '_contact_information')),
    ]);
  }

  renderKind5Details() {
    const p = KIND_PREFIX[5];
    return this.renderSections(5, [
      this.aboutSection(described(p, '_about_app')),
      {
        heading: t(TranslationKeys.benefits),
        body: this.readMore(described(p, '_benefits'), 3, 'benefits'),
      },
      this.stepsSection(described(p, '_steps_for_registration')),
    ]);
  }

  renderKind6Details() {
    const entry = this.state.AppDetails;
    return this.renderSections(6, [
      this.aboutSection(entry.aboutApp ?? ''),
      // This heading is the entry's own and is not translated.
      { heading: 'Benefits', body: this.readMore(entry.Benefits ?? '', 3, 'benefits') },
      this.stepsSection(entry.Steps_for_Registration ?? ''),
      this.contactSection(entry.Contact_Information ?? ''),
    ]);
  }

  DetailsEmpty() {
    return (
      <Text style={styles.notFound} testID="loyaltyApp.details.empty">
        {DETAILS_NOT_FOUND}
      </Text>
    );
  }

  togglePicker = () => this.update({ pickerModal: !this.state.pickerModal });

  private featuresKind(kind: 2 | 3) {
    const p = KIND_PREFIX[kind];
    return this.renderSections(kind, [
      this.aboutSection(described(p, '_about_app')),
      {
        heading: t(TranslationKeys.features),
        body: this.readMore(described(p, '_features'), 3, 'features'),
      },
      this.stepsSection(described(p, '_steps_for_registration')),
      this.contactSection(described(p, '_contact_information')),
    ]);
  }

  private aboutSection(text: string): Section {
    return { heading: t(TranslationKeys.about_app), body: this.readMore(text, 4, 'about') };
  }

  private stepsSection(text: string): Section {
    return {
      heading: t(TranslationKeys.steps_for_registration),
      body: this.readMore(text, 3, 'steps'),
    };
  }

  private contactSection(text: string): Section {
    return {
      heading: t(TranslationKeys.contact_information),
      body: this.readMore(text, 3, 'contact'),
    };
  }

  private readMore(text: string, lines: number, id: string) {
    return (
      <ReadMore
        numberOfLines={lines}
        style={styles.description}
        seeMoreStyle={styles.toggle}
        seeLessStyle={styles.toggle}
        testID={`loyaltyApp.text.${id}`}
      >
        {text}
      </ReadMore>
    );
  }

  private renderSections(kind: DetailKind, sections: Section[]) {
    return (
      <View testID={`loyaltyApp.details.kind${kind}`}>
        {sections.map((section, i) => (
          <Fragment key={i}>
            {i > 0 ? <View style={styles.dotted} /> : null}
            <Text style={styles.heading}>{section.heading}</Text>
            {section.body}
          </Fragment>
        ))}
      </View>
    );
  }

  private renderPicker() {
    const { selected, languageList, pickerModal, dropdownOpen } = this.state;
    if (this.isIos()) {
      const shown = !selected || selected === IOS_PICKER_EMPTY ? IOS_PICKER_EMPTY : selected;
      return (
        <>
          <TouchableOpacity
            style={styles.iosPicker}
            onPress={this.togglePicker}
            testID="loyaltyApp.picker"
          >
            <Text style={styles.pickerText} testID="loyaltyApp.picker.text">
              {shown}
            </Text>
          </TouchableOpacity>
          <Modal
            visible={pickerModal}
            transparent
            animationType="fade"
            onRequestClose={() => this.update({ pickerModal: false })}
            accessibilityLabel={PICKER_PLACEHOLDER}
          >
            <Pressable
              style={styles.backdrop}
              onPress={() => this.update({ pickerModal: false })}
              accessible={false}
              testID="loyaltyApp.picker.backdrop"
            >
              <Pressable style={styles.panel} accessible={false}>
                {languageList.map((record) => (
                  <TouchableOpacity
                    key={record.language}
                    style={styles.panelRow}
                    onPress={() => this.onValueChange(record.language)}
                    accessibilityRole="button"
                    testID={`loyaltyApp.language.${record.language}`}
                  >
                    <Text style={styles.pickerText}>{record.language}</Text>
                  </TouchableOpacity>
                ))}
              </Pressable>
            </Pressable>
          </Modal>
        </>
      );
    }
    return (
      <View style={styles.dropdown}>
        <TouchableOpacity
          style={styles.dropdownField}
          onPress={() => this.update({ dropdownOpen: !dropdownOpen })}
          testID="loyaltyApp.picker"
        >
          <Text
            style={[styles.pickerText, !selected && styles.placeholder]}
            numberOfLines={1}
            testID="loyaltyApp.picker.text"
          >
            {selected || PICKER_PLACEHOLDER}
          </Text>
          <AppGlyphs name="menu-down" size={18} color={colors.VARNEL_GREY_1} />
        </TouchableOpacity>
        {dropdownOpen ? (
          <View style={styles.dropdownList}>
            {languageList.map((record) => (
              <TouchableOpacity
                key={record.language}
                style={styles.dropdownRow}
                onPress={() => this.onValueChange(record.language)}
                testID={`loyaltyApp.language.${record.language}`}
              >
                <Text style={styles.pickerText}>{record.language}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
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
          {this.getAppDetails()}
        </ScrollView>
      </View>
    );
  }
}

export default LoyaltyApp;
