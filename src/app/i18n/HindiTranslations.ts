import { BaseHindiTranslations } from './BaseHindiTranslations';
import { EnglishTranslations } from './EnglishTranslations';
import { omitTexts } from './translationStore';

/**
 * Hindi texts of the Tirelle tree (locale "hn"): a text not translated yet reads as in English.
 * The keys left out have no Hindi entry; a lookup falls back to English for them all the same.
 */
export const HindiTranslations = Object.freeze({
  ...omitTexts(EnglishTranslations, ['ERROR_LOADING_QUOTATION_COUNT', 'MOVE_TO_WORK_COMPLETED']),
  ...BaseHindiTranslations,
  RETRY: 'दुबारा कोशिश करें',
  OOPS: 'ऊप्स!',
  NOTE: 'ध्यान दें',
  KYC_ONFIDO_DOCUMENT_DESCRIPTION:
    'अपने खाते पर बैंकिंग और उपहार रिडीम करने के फ़ायदे जारी रखने के लिए कृपया केवाईसी दस्तावेज़ का सही नाम, फ़ोटो और नंबर दर्ज करें। आपकी जानकारी पूरी तरह सुरक्षित और गोपनीय है। गलत जानकारी दर्ज करने पर आपका केवाईसी अस्वीकार कर दिया जाएगा और उपहार रिडीम करना रोक दिया जाएगा',
  ID_KYC_DETAILS: 'आईडी केवाईसी विवरण',
  BANK_KYC_DETAILS: 'बैंक केवाईसी विवरण',
  COMPLETE_YOUR_FULL_KYC: 'अपना पूरा केवाईसी पूर्ण करें',
  VIEW_FULL_KYC: 'पूरी केवाइसी देखें',
  YOUR_KYC_VERIFICATION_IS_IN_PROGRESS_PLEASE_TRY_AFTER_SOMETIME:
    'आपका केवाईसी सत्यापन प्रगति पर है, कृपया कुछ समय बाद प्रयास करें।',
  YOUR_KYC_WAS_REJECTED_PLEASE_CONTACT_YOUR_CMDI_TO_COMPLETE_THE_KYC:
    'आपका केवाईसी अस्वीकार कर दिया गया, केवाईसी पूरा करने के लिए कृपया अपने सीएमडीआई से संपर्क करें।',
  UPLOAD_ID_PROFF: 'पहचान पत्र अपलोड करें',
  YOUR_FACE_AND_DOCUMENT_WAS_REJECTED_PLEASE_TRY_AGAIN:
    'आपके चेहरे और दस्तावेज़ का केवाईसी अस्वीकार कर दिया गया, कृपया फिर से कोशिश करें',
  YOUR_DOCUMENT_KYC_WAS_REJECTED_PLEASE_TRY_AGAIN:
    'आपके दस्तावेज़ का केवाईसी अस्वीकार कर दिया गया, कृपया फिर से कोशिश करें।',
  YOUR_FACE_KYC_WAS_REJECTED_PLEASE_TRY_AGAIN:
    'आपके चेहरे का केवाईसी अस्वीकार कर दिया गया, कृपया फिर से कोशिश करें।',
  YOUR_FACE_AND_DOCUMENT_KYC_WAS_REJECTED: 'आपके चेहरे और दस्तावेज़ का केवाईसी अस्वीकार कर दिया गया',
  YOUR_DOCUMENT_KYC_WAS_REJECTED: 'आपके दस्तावेज़ का केवाईसी अस्वीकार कर दिया गया',
  YOUR_FACE_KYC_WAS_REJECTED: 'आपके चेहरे का केवाईसी अस्वीकार कर दिया गया',
  YOUR_KYC_WAS_REJECTED: 'आपका केवाईसी अस्वीकार कर दिया गया',
  PLEASE_CONTACT_YOUR_CMDI_TO_COMPLETE_THE_KYC: 'कृपया अपने सीएमडीआई से संपर्क करें।',
  EDIT: 'संपादन करें',
  CANCEL: 'रद्द करें',
  DO_SUBMIT: 'जमा करें',
  UPLOADED_KYC: 'अपलोड किया गया केवाईसी',
  UPLOADED_IMAGE: 'अपलोड की गई फ़ोटो',
  UPLOADED_BANK: 'अपलोड किया गया बैंक विवरण',
  UPLOADING: 'अपलोड हो रहा है...',
  UPLOAD_IMAGE: 'फ़ोटो अपलोड करें',
  UNDER_PROCESS: 'प्रक्रिया में है',
  VERIFIED: 'सत्यापित किया गया/वेरिफाईड ',
  UPLOADED: 'अपलोड हो गया',
  DOWNLOAD: 'डाउनलोड करें',
  DOWNLOADING_FILE: 'फ़ाइल डाउनलोड हो रही है...',
  FILE_DOWNLOADED: 'फ़ाइल सफलतापूर्वक डाउनलोड हो गई',
  NO_DOCUMENT_UPLOADED: 'कोई दस्तावेज़ अपलोड नहीं किया गया',
  UPLOAD_KYC: 'केवाईसी अपलोड करें',
  DOCUMENT_UPLOADED: 'दस्तावेज़ अपलोड हो गया',
  UPLOAD_BANK: 'बैंक विवरण अपलोड करें',
  SELECT_ID_PROFF: 'पहचान पत्र चुनें',
  YOUR_CAN_PERFORM_ONE_MORE_ATTEMPT_TO_COMPLETE_YOUR_FULL_KYC:
    'आप अपना पूरा केवाईसी पूर्ण करने के लिए 1 और प्रयास कर सकते हैं',
  SOMETHING_WENT_WRONG_PLEASE_TRY_AFTER_SOMETIME: 'कुछ गलत हो गया। कृपया कुछ समय बाद कोशिश करें',
  SAVED_SUCCESSFULLY: 'सफलतापूर्वक सेव हो गया',
  IMAGE_UPLOAD_FAILED: 'फ़ोटो अपलोड नहीं हो पाई',
  SUCCESS: 'सफल',
  ID_PROFF_NAME: 'पहचान पत्र का नाम',
  PLEASE_UPLAOD_CLEAR_PICTURE_OF_BANK_PASSBOOK_OR_CHEQUE:
    'कृपया बैंक पासबुक या चेक की साफ़ फ़ोटो अपलोड करें',
  BANK_VERIFY: 'आपके बैंक खाते से जुड़ा नाम है',
  DETAILS_CONFIRM: 'कृपया पुष्टि करें कि विवरण सही है।',
  PAN_VERIFY: 'आपके पैन से जुड़ा नाम है  ',
  VERIFY_BANK_DETAILS: 'बैंक विवरण सत्यापित करें',
  SAVE: 'सेव करें',
  ENTER_PAN_NUMBER: 'पैन नंबर दर्ज करें',
  REGISTERED_NAME: 'रजिस्टर्ड नाम',
  KYC_PLACEHOLDERS_IDPROOF: 'अपना पहचान पत्र चुनें',
  KYC_PLACEHOLDERS_IDPROOFNUMBER: 'पहचान पत्र का नंबर दर्ज करें',
  KYC_PLACEHOLDERS_BANKNAME: 'खाताधारक का नाम',
  KYC_PLACEHOLDERS_BANKIDNUMBER: 'बैंक खाता नंबर दर्ज करें',
  KYC_PLACEHOLDERS_IDPROOFNAME: 'पहचान पत्र का नाम दर्ज करें',
  KYC_PLACEHOLDERS_BANKIDCODE: 'बैंक का IFSC कोड दर्ज करें',
  KYC_PLACEHOLDERS_PAN_NUMBER: 'PAN नंबर दर्ज करें',
  KYC_PLACEHOLDERS_UPIADDRESS: 'UPI पता दर्ज करें',
  PAN_NUMBER_REQUIRED: 'कृपया पैन नंबर दें',
  PAN_NUMBER_INVALID: 'कृपया सही पैन नंबर दें',
  PAN_INFO_ADDED_SUCCESSFULLY: 'पैन की जानकारी सफलतापूर्वक जोड़ दी गई',
  DO_SHARE_REAL_TIME: 'अपना पूरा चेहरा दिखाती हुई उसी समय ली गई सेल्फ़ी और आईडी ही भेजें।',
  DONT_UPDATE_SCREEN_IMAGES: 'चेहरे और आईडी की स्क्रीन पर दिख रही तस्वीरों/फ़ोटो की फ़ोटो न डालें',
  UPLOAD_ONLY_ACCEPTABLE_ID_PROOF: 'केवल वही पहचान पत्र अपलोड करें जो इस पेज पर बताए गए हैं',
  REPEATED_KYC_FAILURE_WILL_LEAD:
    'बार-बार केवाईसी असफल होने पर आपका खाता हमेशा के लिए बंद कर दिया जाएगा।',
  ERROR: 'ग़लती',
  PLEASE_UPLOAD_CLEAR_PICTUTE_OF_BANK_PASSBOOK_OR_CHEQUE:
    'कृपया बैंक पासबुक या चेक की साफ़ फ़ोटो अपलोड करें',
  NAME_AT_BANK: 'बैंक में दर्ज नाम',
  NAME_OF_BANK: 'बैंक का नाम',
  PAN_DETAILS: 'पैन विवरण',
  ENTER_BANK_ID_NUMBER: 'बैंक खाता नंबर दर्ज करें',
  ENTER_BANK_ACCOUNT_NAME: 'खाताधारक का नाम',
  ENTER_BANK_ID_CODE: 'बैंक का IFSC कोड दर्ज करें',
  AADHAR_NUMBER_INVALID: 'कृपया सही आधार नंबर दें',
  AADHAR_NUMBER_INVALID_LENGTH: 'आधार नंबर की लंबाई सही नहीं है',
  UPLOAD_ALL_ERROR: 'कृपया सभी ज़रूरी जानकारी अपलोड करें',
  PAN_PENDING: 'कृपया अपना पैन विवरण अपडेट करें। आपका पैन क्यों ज़रूरी है, यह जानने के लिए ',
  CLICK_HERE: 'यहाँ क्लिक करें।',
  UPDATE_YOUR_PAN_DETAILS: 'अपना पैन विवरण अपडेट करें',
});
