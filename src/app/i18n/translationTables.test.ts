/*
 * Pins the content of the four text tables: which keys they hold, where the two trees and the two
 * languages differ, and the exact wording of chosen texts. The tables are read straight from their
 * modules, not through the store or a language manager, so no fallback to English hides a gap and
 * an absent key reads as undefined. One test fixes the key sets as exact differences, and later
 * comparisons between tables rely on that result. The hand-kept key lists near the top must
 * together name each key whose text differs between the two Hindi tables.
 */
import { EnglishTranslations } from './EnglishTranslations';
import { HindiTranslations } from './HindiTranslations';
import { TranslationKeys } from './TranslationKeys';
import { TranslationKeys as ZentraTranslationKeys } from './zentra/TranslationKeys';
import { ZentraEnglishTranslations } from './zentra/ZentraEnglishTranslations';
import { ZentraHindiTranslations } from './zentra/ZentraHindiTranslations';

type Table = Readonly<Record<string, string>>;

const keysOf = (table: Table) => Object.keys(table);
/**
 * Gives the keys of `a` that `b` lacks, sorted by character code, so the expected arrays must be
 * in that order: capitals come before small letters, as in 'ERROR_LOADING_QUOTATION_COUNT' before
 * 'loyalty_report'. It looks one way only; two sets are equal only when both directions come out
 * empty.
 */
const minus = (a: string[], b: string[]) => a.filter((key) => !b.includes(key)).sort();
/**
 * Has no anchors, so a single Devanagari character is enough: a mixed text such as 'साइट address'
 * passes.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

/**
 * Typed as `Table` so that the tests can index the tables with any string, including keys that
 * only the other tree holds.
 */
const tirelleEn: Table = EnglishTranslations;
const tirelleHn: Table = HindiTranslations;
const zentraEn: Table = ZentraEnglishTranslations;
const zentraHn: Table = ZentraHindiTranslations;

// Keys whose Hindi text is the English one in the Aquenta pair and a translation in the Tirelle pair.
const KYC_TEXTS_ENGLISH_IN_AQUENTA_HINDI = [
  'RETRY',
  'OOPS',
  'NOTE',
  'KYC_ONFIDO_DOCUMENT_DESCRIPTION',
  'ID_KYC_DETAILS',
  'BANK_KYC_DETAILS',
  'COMPLETE_YOUR_FULL_KYC',
  'YOUR_KYC_WAS_REJECTED_PLEASE_CONTACT_YOUR_CMDI_TO_COMPLETE_THE_KYC',
  'UPLOAD_ID_PROFF',
  'YOUR_FACE_AND_DOCUMENT_WAS_REJECTED_PLEASE_TRY_AGAIN',
  'YOUR_DOCUMENT_KYC_WAS_REJECTED_PLEASE_TRY_AGAIN',
  'YOUR_FACE_KYC_WAS_REJECTED_PLEASE_TRY_AGAIN',
  'YOUR_FACE_AND_DOCUMENT_KYC_WAS_REJECTED',
  'YOUR_DOCUMENT_KYC_WAS_REJECTED',
  'YOUR_FACE_KYC_WAS_REJECTED',
  'YOUR_KYC_WAS_REJECTED',
  'EDIT',
  'CANCEL',
  'DO_SUBMIT',
  'UPLOADED_KYC',
  'UPLOADED_IMAGE',
  'UPLOADED_BANK',
  'UPLOADING',
  'UPLOAD_IMAGE',
  'UNDER_PROCESS',
  'VERIFIED',
  'UPLOADED',
  'DOWNLOAD',
  'DOWNLOADING_FILE',
  'FILE_DOWNLOADED',
  'NO_DOCUMENT_UPLOADED',
  'UPLOAD_KYC',
  'DOCUMENT_UPLOADED',
  'UPLOAD_BANK',
  'SELECT_ID_PROFF',
  'YOUR_CAN_PERFORM_ONE_MORE_ATTEMPT_TO_COMPLETE_YOUR_FULL_KYC',
  'SOMETHING_WENT_WRONG_PLEASE_TRY_AFTER_SOMETIME',
  'SAVED_SUCCESSFULLY',
  'IMAGE_UPLOAD_FAILED',
  'SUCCESS',
  'ID_PROFF_NAME',
  'PLEASE_UPLAOD_CLEAR_PICTURE_OF_BANK_PASSBOOK_OR_CHEQUE',
  'BANK_VERIFY',
  'DETAILS_CONFIRM',
  'PAN_VERIFY',
  'VERIFY_BANK_DETAILS',
  'SAVE',
  'ENTER_PAN_NUMBER',
  'REGISTERED_NAME',
  'KYC_PLACEHOLDERS_IDPROOF',
  'KYC_PLACEHOLDERS_IDPROOFNUMBER',
  'KYC_PLACEHOLDERS_BANKNAME',
  'KYC_PLACEHOLDERS_BANKIDNUMBER',
  'KYC_PLACEHOLDERS_IDPROOFNAME',
  'KYC_PLACEHOLDERS_BANKIDCODE',
  'KYC_PLACEHOLDERS_PAN_NUMBER',
  'KYC_PLACEHOLDERS_UPIADDRESS',
  'PAN_NUMBER_REQUIRED',
  'PAN_NUMBER_INVALID',
  'PAN_INFO_ADDED_SUCCESSFULLY',
  'DO_SHARE_REAL_TIME',
  'DONT_UPDATE_SCREEN_IMAGES',
  'UPLOAD_ONLY_ACCEPTABLE_ID_PROOF',
  'REPEATED_KYC_FAILURE_WILL_LEAD',
  'PLEASE_UPLOAD_CLEAR_PICTUTE_OF_BANK_PASSBOOK_OR_CHEQUE',
  'NAME_AT_BANK',
  'NAME_OF_BANK',
  'PAN_DETAILS',
  'ENTER_BANK_ID_NUMBER',
  'ENTER_BANK_ACCOUNT_NAME',
  'ENTER_BANK_ID_CODE',
  'AADHAR_NUMBER_INVALID',
  'AADHAR_NUMBER_INVALID_LENGTH',
  'UPLOAD_ALL_ERROR',
  'PAN_PENDING',
  'CLICK_HERE',
  'UPDATE_YOUR_PAN_DETAILS',
];
/**
 * Keys whose text is in Devanagari in both Hindi tables but not the same. If a text of the list
 * above gets translated in `zentraHn`, its key moves here when the wording differs from
 * `tirelleHn`, and leaves both lists when the wording is the same. A key must not stand in both
 * lists, since the duplicate would break the comparison.
 */
const WORDED_DIFFERENTLY = [
  'ERROR',
  'PLEASE_CONTACT_YOUR_CMDI_TO_COMPLETE_THE_KYC',
  'VIEW_FULL_KYC',
  'YOUR_KYC_VERIFICATION_IS_IN_PROGRESS_PLEASE_TRY_AFTER_SOMETIME',
];
/**
 * Looked up only in `tirelleEn`. Their presence in `zentraEn` follows from the key test, where
 * MOVE_TO_WORK_COMPLETED is the one key that `zentraEn` lacks.
 */
const LAUNCHER_KEYS = [
  'registered_loyality_apps',
  'varnel_ki_duniya',
  'know_more',
  'explore_other_loyalty_apps',
];

describe('translation tables', () => {
  it.each([
    ['Tirelle English', tirelleEn],
    ['Tirelle Hindi', tirelleHn],
    ['Aquenta English', zentraEn],
    ['Aquenta Hindi', zentraHn],
  ])('%s is frozen and holds a plain text under every key', (_name, table) => {
    // The freeze is shallow, which is enough here because the values are plain strings.
    expect(Object.isFrozen(table)).toBe(true);
    for (const text of Object.values(table)) {
      // The store treats an empty string as a set text, so an empty Hindi entry would show as
      // blank instead of falling back to English.
      expect(text).not.toBe('');
      // No text may carry an interpolation marker.
      expect(text).not.toMatch(/\{\{|%\{/);
    }
  });

  it('gives each table exactly the keys its key list and its sibling tables call for', () => {
    const tirelleList = Object.keys(TranslationKeys);
    const zentraList = Object.keys(ZentraTranslationKeys);

    // The lists are compared by property name, not by the value stored under it.
    // EDIT_ESTIMATED_QUOTATION is listed although this table has no text for it.
    expect(minus(tirelleList, keysOf(tirelleEn))).toEqual(['EDIT_ESTIMATED_QUOTATION']);
    // Of these two, MOVE_TO_WORK_COMPLETED still has an English text to fall back to within its
    // own pair; EDIT_ESTIMATED_QUOTATION has none in either language.
    expect(minus(tirelleList, keysOf(tirelleHn))).toEqual([
      'EDIT_ESTIMATED_QUOTATION',
      'MOVE_TO_WORK_COMPLETED',
    ]);
    expect(minus(zentraList, keysOf(zentraEn))).toEqual([]);
    expect(minus(zentraList, keysOf(zentraHn))).toEqual(['loyalty_report']);

    // ERROR_LOADING_QUOTATION_COUNT turns up here but not in the list checks above, which means
    // that the table holds it while the tree's key list does not.
    expect(minus(keysOf(tirelleEn), keysOf(tirelleHn))).toEqual([
      'ERROR_LOADING_QUOTATION_COUNT',
      'MOVE_TO_WORK_COMPLETED',
    ]);
    expect(minus(keysOf(tirelleHn), keysOf(tirelleEn))).toEqual([]);
    expect(minus(keysOf(tirelleEn), keysOf(zentraEn))).toEqual(['MOVE_TO_WORK_COMPLETED']);

    // The Aquenta English table adds the edit-quotation label, the loyalty report and the
    // other-apps block (8 headings, 26 descriptions); the four launcher keys are in both trees.
    const extra = minus(keysOf(zentraEn), keysOf(tirelleEn));
    // Both lists are joined because EDIT_ESTIMATED_QUOTATION is in `zentraEn` but only in the
    // other tree's key list. Checked against its own tree's list alone, it would fail.
    const listed = [...Object.keys(TranslationKeys), ...Object.keys(ZentraTranslationKeys)];
    for (const key of extra) expect(listed).toContain(key);
    // `arrayContaining` asks only that these two be among the extra keys, so others may be
    // present.
    expect(extra).toEqual(expect.arrayContaining(['EDIT_ESTIMATED_QUOTATION', 'loyalty_report']));
    for (const key of LAUNCHER_KEYS) expect(keysOf(tirelleEn)).toContain(key);

    expect(minus(keysOf(zentraEn), keysOf(zentraHn))).toEqual([
      'EDIT_ESTIMATED_QUOTATION',
      'ERROR_LOADING_QUOTATION_COUNT',
      'loyalty_report',
    ]);
    // Exactly one key exists in Hindi without an English counterpart. Its name is checked only for
    // its form, small letters and underscores; the length check comes first so that the entry is
    // known to exist.
    const hindiOnly = minus(keysOf(zentraHn), keysOf(zentraEn));
    expect(hindiOnly).toHaveLength(1);
    expect(hindiOnly[0]).toMatch(/^[a-z_]+$/);
    // The Hindi comparison further down relies on this: since `zentraHn` holds every key of
    // `tirelleHn`, no text is compared with undefined there.
    expect(minus(keysOf(tirelleHn), keysOf(zentraHn))).toEqual([]);
  });

  it('differs between the trees in English only at SUBMIT', () => {
    // The `in` check leaves out MOVE_TO_WORK_COMPLETED, which `zentraEn` lacks; otherwise its
    // undefined value would count as a difference next to SUBMIT.
    const differing = keysOf(tirelleEn).filter(
      (key) => key in zentraEn && tirelleEn[key] !== zentraEn[key],
    );
    expect(differing).toEqual(['SUBMIT']);
    expect(tirelleEn.SUBMIT).toBe('Submit');
    expect(zentraEn.SUBMIT).toBe('SUBMIT');
  });

  it('differs between the trees in Hindi at the KYC texts and four rewordings', () => {
    const shared = keysOf(tirelleHn);
    const differing = shared.filter((key) => tirelleHn[key] !== zentraHn[key]);
    // Both sides are sorted, so the order within the two key lists does not matter, but a key
    // missing from them or left over in them fails the test.
    expect(differing.sort()).toEqual(
      [...KYC_TEXTS_ENGLISH_IN_AQUENTA_HINDI, ...WORDED_DIFFERENTLY].sort(),
    );
    for (const key of KYC_TEXTS_ENGLISH_IN_AQUENTA_HINDI) {
      expect(zentraHn[key]).toBe(zentraEn[key]);
      expect(tirelleHn[key]).toMatch(DEVANAGARI);
    }
    for (const key of WORDED_DIFFERENTLY) {
      expect(zentraHn[key]).toMatch(DEVANAGARI);
      expect(tirelleHn[key]).toMatch(DEVANAGARI);
    }
  });

  it('writes each Hindi text in Devanagari or as the English one', () => {
    // Untranslated entries are recognised by being equal to the current English text. If that
    // English text is reworded and its copy in the Hindi table is not, the copy is neither equal
    // nor Devanagari and the test fails.
    const tirelleEnglish = keysOf(tirelleHn).filter((key) => tirelleHn[key] === tirelleEn[key]);
    for (const key of keysOf(tirelleHn)) {
      if (!tirelleEnglish.includes(key)) expect(tirelleHn[key]).toMatch(DEVANAGARI);
    }

    // The key that exists only in Hindi compares with undefined here, so it never counts as
    // English and must be in Devanagari.
    const zentraEnglish = keysOf(zentraHn).filter((key) => zentraHn[key] === zentraEn[key]);
    // Everything else, the program texts of the other-apps block included, is Devanagari.
    const translated = keysOf(zentraHn).filter((key) => !zentraEnglish.includes(key));
    for (const key of translated) expect(zentraHn[key]).toMatch(DEVANAGARI);
    // Placeholders stay English, but for the search box.
    for (const key of keysOf(zentraHn).filter((k) => k.endsWith('_PLACEHOLDER'))) {
      // The filter goes by the end of the name, so keys such as KYC_PLACEHOLDERS_BANKNAME are not
      // covered by this rule.
      if (key === 'SEARCH_PLACEHOLDER') expect(zentraHn[key]).toMatch(DEVANAGARI);
      else expect(zentraHn[key]).toBe(zentraEn[key]);
    }
  });

  it('keeps the phone numbers of the program descriptions in Hindi', () => {
    // Collects runs of two or more digits, with spaces allowed inside: "98 76 or 5" gives only "98
    // 76". Numbers must therefore keep their spacing and order in Hindi. `\d` matches only 0 to 9,
    // so a number written in Devanagari digits would be missed and fail the comparison. `match`
    // gives null when nothing is found, hence the empty array.
    const digits = (text: string) => text.match(/\d[\d ]*\d/g) ?? [];
    // Takes a single lowercase word, an underscore and one of the section names, with anything
    // after it. `steps_for_registration` is not taken, because "for" is no section name.
    const programKeys = keysOf(zentraEn).filter((key) =>
      /^[a-z]+_(about_app|features|benefits|steps|contact)/.test(key),
    );
    // Without this, a renaming that left no matching key would let the loop below pass without
    // checking anything.
    expect(programKeys).not.toEqual([]);
    for (const key of programKeys) expect(digits(zentraHn[key])).toEqual(digits(zentraEn[key]));
  });

  // The match is exact, including line breaks and spaces at the end, as in 'Upload ID \n Proof'.
  // `%j` prints the text as JSON in the test's title, which makes such characters visible.
  // ERROR_LOADING_QOUTATION_COUNT and ERROR_LOADING_QUOTATION_COUNT are two separate keys with the
  // same English text.
  it.each([
    ['Aquenta English', 'SUBMIT', 'SUBMIT'],
    ['Tirelle English', 'SUBMIT', 'Submit'],
    ['Aquenta English', 'EDIT_ESTIMATED_QUOTATION', 'Edit Quotation'],
    ['Tirelle English', 'MOVE_TO_WORK_COMPLETED', 'Move to work completed?'],
    ['Aquenta English', 'MOVE_TO_WORK_IN_PROGRESS', 'Move to work in progress?'],
    ['Aquenta English', 'loyalty_report', 'Loyalty Report'],
    ['Aquenta English', 'HOW_TO_APPLY', 'How To Apply'],
    ['Aquenta English', 'RETRY', 'Retry'],
    ['Aquenta English', 'TEXT_LIMIT_REACHED', 'Character limit reached'],
    ['Aquenta English', 'OOPS', 'OOPS!'],
    ['Aquenta English', 'LOADING', 'Loading...'],
    ['Aquenta English', 'CURRENCY', '₹'],
    ['Aquenta English', 'AMOUNT_SUFFIX', '/-'],
    ['Aquenta English', 'SEPERATOR', '|'],
    ['Aquenta English', 'DOWNLOAD_IT', 'Download 📥'],
    ['Aquenta English', 'ADD_MATERIAL_CONSUMED', 'Add Material \n Consumed'],
    ['Aquenta English', 'PRE_POST_DURING_CHECKLIST', 'Pre, Post & During \n Checklist'],
    ['Aquenta English', 'UPLOAD_ID_PROFF', 'Upload ID \n Proof'],
    ['Aquenta English', 'BANK_VERIFY', 'The name associated with your bank account is '],
    ['Aquenta English', 'PAN_VERIFY', 'The name associated with your PAN is '],
    ['Aquenta English', 'steps_for_registration', 'Steps for Registration '],
    ['Aquenta English', 'ERROR_LOADING_QOUTATION_COUNT', 'Error while loading Quotation count'],
    ['Aquenta English', 'ERROR_LOADING_QUOTATION_COUNT', 'Error while loading Quotation count'],
    [
      'Aquenta English',
      'NOT_REGISTERED_USER_ERORR',
      'You are not registered user to access Aquenta Application',
    ],
    [
      'Aquenta English',
      'POPUP_CONTENT',
      'Dear Partner, thanks for being a part of Varnel. To continue receiving important updates, offers and event invitations on SMS, call & whatsapp, please submit your consent by clicking “I Accept”',
    ],
    [
      'Aquenta English',
      'DONT_UPDATE_SCREEN_IMAGES',
      'Don’t update screen images/photographs of face & ID',
    ],
    ['Aquenta English', 'AADHAR_NUMBER_INVALID_LENGTH', 'Aadhar card length is invalid'],
    [
      'Aquenta English',
      'YOUR_CAN_PERFORM_ONE_MORE_ATTEMPT',
      'Your can perform 1 more attempt to complete your full KYC',
    ],
    [
      'Aquenta English',
      'PAN_VALIDATION_2',
      '4th character of PAN is invalid, It must be one of predefined values (P, C, H, A, B, G, J, L, F, T).',
    ],
    [
      'Aquenta English',
      'explore_other_loyalty_apps',
      'Explore other loyality apps from Varnel ki Duniya',
    ],
    ['Aquenta Hindi', 'SUBMIT', 'सबमिट'],
    ['Aquenta Hindi', 'YES', 'हाँ'],
    ['Aquenta Hindi', 'NO', 'नहीं'],
    ['Aquenta Hindi', 'OK', 'ठीक'],
    ['Aquenta Hindi', 'LOADING', 'लोडिंग जारी है…'],
    ['Aquenta Hindi', 'DISCOUNT_SHOULD_BETWEEN', 'छूट 0 से 100 के बीच होनी चाहिए'],
    ['Aquenta Hindi', 'NO_DEALER_FOUND', 'कोई डीलर नहीं मिला'],
    ['Aquenta Hindi', 'NO_LANGUAGE_FOUND', 'कोई भाषा नहीं मिली'],
    ['Aquenta Hindi', 'HAVE_YOU_REACHED_SITE', 'क्या आप साइट पर पहुंच गए हैं ?'],
    ['Aquenta Hindi', 'MOVE_TO_WORK_IN_PROGRESS', 'कार्य प्रगति पर ले जाएँ ?'],
    ['Aquenta Hindi', 'ADD_MATERIAL_CONSUMED', 'उपभोग की गई \n सामग्री जोड़ें'],
    [
      'Aquenta Hindi',
      'YOUR_CAN_PERFORM_ONE_MORE_ATTEMPT',
      'अपना पूर्ण केवाईसी पूरा करने के लिए एक और प्रयास करें।',
    ],
    ['Aquenta Hindi', 'PERFORM_TWO_MORE_ATTEMPT', 'अपना पूर्ण केवाईसी पूरा करने के लिए दो और प्रयास करें।'],
    ['Aquenta Hindi', 'UPLOAD_FAILED', 'अपलोड असफल हुआ!!'],
    ['Aquenta Hindi', 'DOWNLOAD_IT', 'डाउनलोड करें 📥'],
    ['Aquenta Hindi', 'ERROR', 'एरर'],
    ['Aquenta Hindi', 'GENERATE_OTP', 'उत्पन्न OTP'],
    ['Aquenta Hindi', 'SITE_ADDRESS', 'साइट address'],
    ['Aquenta Hindi', 'varnel_ki_duniya', 'वार्नेल की दुनिया'],
    ['Aquenta Hindi', 'RETRY', 'Retry'],
    ['Aquenta Hindi', 'OOPS', 'OOPS!'],
    ['Aquenta Hindi', 'BANK_VERIFY', 'The name associated with your bank account is '],
    ['Aquenta Hindi', 'PAN_VERIFY', 'The name associated with your PAN is '],
    ['Aquenta Hindi', 'ERROR_LOADING_QOUTATION_COUNT', 'Error while loading Quotation count'],
    ['Tirelle Hindi', 'RETRY', 'दुबारा कोशिश करें'],
    ['Tirelle Hindi', 'TEXT_LIMIT_REACHED', 'अक्षरों की सीमा पूरी हो गई'],
    ['Tirelle Hindi', 'OOPS', 'ऊप्स!'],
    ['Tirelle Hindi', 'EDIT', 'संपादन करें'],
    ['Tirelle Hindi', 'CANCEL', 'रद्द करें'],
    [
      'Tirelle Hindi',
      'YOUR_CAN_PERFORM_ONE_MORE_ATTEMPT_TO_COMPLETE_YOUR_FULL_KYC',
      'आप अपना पूरा केवाईसी पूर्ण करने के लिए 1 और प्रयास कर सकते हैं',
    ],
    ['Tirelle Hindi', 'PAN_VERIFY', 'आपके पैन से जुड़ा नाम है  '],
    ['Tirelle Hindi', 'BANK_VERIFY', 'आपके बैंक खाते से जुड़ा नाम है'],
    ['Tirelle Hindi', 'VERIFIED', 'सत्यापित किया गया/वेरिफाईड '],
    ['Tirelle Hindi', 'ERROR', 'ग़लती'],
    ['Tirelle Hindi', 'VIEW_FULL_KYC', 'पूरी केवाइसी देखें'],
    [
      'Tirelle Hindi',
      'YOUR_KYC_VERIFICATION_IS_IN_PROGRESS_PLEASE_TRY_AFTER_SOMETIME',
      'आपका केवाईसी सत्यापन प्रगति पर है, कृपया कुछ समय बाद प्रयास करें।',
    ],
    [
      'Tirelle Hindi',
      'PLEASE_CONTACT_YOUR_CMDI_TO_COMPLETE_THE_KYC',
      'कृपया अपने सीएमडीआई से संपर्क करें।',
    ],
  ])('%s: %s is %j', (name, key, text) => {
    // The names must match the first column of the rows above letter for letter; an unknown one
    // makes the lookup below throw.
    const tables: Record<string, Table> = {
      'Tirelle English': tirelleEn,
      'Tirelle Hindi': tirelleHn,
      'Aquenta English': zentraEn,
      'Aquenta Hindi': zentraHn,
    };
    expect(tables[name][key]).toBe(text);
  });

  it('holds the texts whose form the screens depend on', () => {
    // The `s` flag lets the dot run across line breaks. The text must open with the greeting and a
    // blank line and end right after the contact address, without a trailing space or full stop
    // check beyond that.
    expect(zentraEn.PAN_INFO).toMatch(
      /^Dear Valued member,\n\nAs per Income Tax Act, .* please feel free to write to \S+@\S+$/s,
    );
    expect(tirelleEn.PAN_INFO).toBe(zentraEn.PAN_INFO);
    // Exactly one space at the end: with two, the character before the last would be a space and
    // the pattern would not match.
    expect(tirelleHn.PAN_PENDING).toMatch(/[^ ] $/);
    expect(zentraEn.PAN_PENDING).toMatch(/,$/);
    // This text stays on one line, unlike the English one, which has a break before "Proof".
    expect(tirelleHn.UPLOAD_ID_PROFF).not.toContain('\n');
    expect(zentraHn.PLEASE_CONTACT_YOUR_CMDI_TO_COMPLETE_THE_KYC).not.toBe(
      tirelleHn.PLEASE_CONTACT_YOUR_CMDI_TO_COMPLETE_THE_KYC,
    );
    // Texts naming the maker, its brand and its club in Hindi.
    expect(zentraHn.VARNEL_LEADS).toBe(`वार्नेल ${zentraHn.LEAD}`);
    // After the Latin name only Devanagari characters and spaces may follow, so an English word or
    // a Latin full stop fails.
    expect(zentraHn.ASK_AQUENTA).toMatch(/^Aquenta [\u0900-\u097F ]+$/);
    expect(zentraHn.AAP_KA_AQUENTA).toMatch(/^आप का .*Aquenta$/);
    // The sentence must repeat the launcher title word for word, so a change to either text has to
    // be made in both.
    expect(zentraHn.explore_other_loyalty_apps).toContain(zentraHn.varnel_ki_duniya);
  });
});
