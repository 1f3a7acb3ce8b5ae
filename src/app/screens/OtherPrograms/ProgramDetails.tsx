/*
 * Builds the description of one loyalty program as a stack of headed sections. The entry's package
 * id is turned into a kind, the kind picks a builder, and the builder hands its sections in
 * display order to one shared renderer. Kinds 1 to 5 take their texts from translation keys made
 * of a kind prefix and a suffix, while kind 6 reads them from the entry itself. Body texts go
 * through ReadMore, which cuts them to a few lines until the reader expands them.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { LanguageManager } from '@/app/i18n/zentra/LanguageManager';
import { TranslationKeys, type TranslationKey } from '@/app/i18n/zentra/TranslationKeys';

import { styles } from './loyaltyAppStyles';
import { detailKindOf, KIND_PREFIX, type AppDetails, type DetailKind } from './programs';
import { ReadMore } from './ReadMore';

export const DETAILS_NOT_FOUND = 'Details Not Found';

const t = (key: TranslationKey) => LanguageManager.getTranslatedText(key);
/**
 * Joins both parts into one key: 'bondmitra' and '_about_app' give 'bondmitra_about_app'. The cast
 * bypasses the check against TranslationKey, so the compiler will not report a joined key that the
 * tables lack.
 */
const described = (prefix: string, suffix: string) => t(`${prefix}${suffix}` as TranslationKey);

interface Section {
  heading: string;
  body: ReactNode;
}

/**
 * The id must differ between texts shown together, because ReadMore derives its inner test ids
 * from it: 'about' leads to loyaltyApp.text.about.toggle.
 */
function readMore(text: string, lines: number, id: string) {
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

const aboutSection = (text: string): Section => ({
  heading: t(TranslationKeys.about_app),
  body: readMore(text, 4, 'about'),
});

const stepsSection = (text: string): Section => ({
  heading: t(TranslationKeys.steps_for_registration),
  body: readMore(text, 3, 'steps'),
});

const contactSection = (text: string): Section => ({
  heading: t(TranslationKeys.contact_information),
  body: readMore(text, 3, 'contact'),
});

/**
 * The dotted line is drawn before a section, except the first, so four sections get three lines
 * and none trails at the end. The index can serve as key because each builder returns its sections
 * in a fixed order.
 */
function renderSections(kind: DetailKind, sections: Section[]) {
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

/**
 * Both feature texts sit in one section under sub-headings, so no dotted line falls between them.
 */
function kind1Details() {
  const p = KIND_PREFIX[1];
  return renderSections(1, [
    aboutSection(described(p, '_about_app')),
    {
      heading: t(TranslationKeys.features),
      body: (
        <>
          <Text style={styles.subHeading}>{`${t(TranslationKeys.scan_earn)}:`}</Text>
          {readMore(described(p, '_features_scan_earn'), 3, 'scanEarn')}
          <Text style={styles.subHeading}>{`${t(TranslationKeys.redemption)}:`}</Text>
          {readMore(described(p, '_features_redemption'), 3, 'redemption')}
        </>
      ),
    },
    stepsSection(described(p, '_steps_for_registration')),
    contactSection(described(p, '_contact_information')),
  ]);
}

function featuresKind(kind: 2 | 3) {
  const p = KIND_PREFIX[kind];
  return renderSections(kind, [
    aboutSection(described(p, '_about_app')),
    {
      heading: t(TranslationKeys.features),
      body: readMore(described(p, '_features'), 3, 'features'),
    },
    stepsSection(described(p, '_steps_for_registration')),
    contactSection(described(p, '_contact_information')),
  ]);
}

function kind4Details() {
  const p = KIND_PREFIX[4];
  return renderSections(4, [
    aboutSection(described(p, '_about_app')),
    {
      heading: t(TranslationKeys.benefits),
      body: (
        <>
          {readMore(described(p, '_benefits'), 3, 'benefits')}
          <Text style={styles.reportsHeading}>{t(TranslationKeys.reports)}</Text>
          {readMore(described(p, '_benefits_reports'), 3, 'reports')}
        </>
      ),
    },
    stepsSection(described(p, '_steps_for_registration')),
    contactSection(described(p, '_contact_information')),
  ]);
}

/**
 * This kind has three sections; it ends with the registration steps and has no contact section.
 */
function kind5Details() {
  const p = KIND_PREFIX[5];
  return renderSections(5, [
    aboutSection(described(p, '_about_app')),
    {
      heading: t(TranslationKeys.benefits),
      body: readMore(described(p, '_benefits'), 3, 'benefits'),
    },
    stepsSection(described(p, '_steps_for_registration')),
  ]);
}

/**
 * KIND_PREFIX has no entry for kind 6, hence the parameter the other builders do without. A
 * missing field becomes an empty string, so its heading still appears.
 */
function kind6Details(entry: AppDetails) {
  return renderSections(6, [
    aboutSection(entry.aboutApp ?? ''),
    // This heading is the entry's own and is not translated.
    { heading: 'Benefits', body: readMore(entry.Benefits ?? '', 3, 'benefits') },
    stepsSection(entry.Steps_for_Registration ?? ''),
    contactSection(entry.Contact_Information ?? ''),
  ]);
}

/** The description of one program, in the sections its kind has. */
export function ProgramDetails({ entry }: { entry: AppDetails }): ReactNode {
  // A missing or unlisted package id gives null and falls to the default branch.
  // 'com.quorvia.brushwise' stands at index 2 of the package list, so it is kind 3.
  switch (detailKindOf(entry.packageName)) {
    case 1:
      return kind1Details();
    case 2:
      return featuresKind(2);
    case 3:
      return featuresKind(3);
    case 4:
      return kind4Details();
    case 5:
      return kind5Details();
    case 6:
      return kind6Details(entry);
    default:
      return (
        <Text style={styles.notFound} testID="loyaltyApp.details.empty">
          {DETAILS_NOT_FOUND}
        </Text>
      );
  }
}
