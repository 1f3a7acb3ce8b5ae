import { BaseHindiTranslations } from '../BaseHindiTranslations';
import { omitTexts } from '../translationStore';
import { ZentraEnglishTranslations } from './ZentraEnglishTranslations';

/**
 * Hindi texts of the Aquenta tree (locale "hn"): a text not translated yet (its KYC screens'
 * among them) reads as in English. The keys left out have no Hindi entry; a lookup falls back to
 * English for them all the same.
 */
export const ZentraHindiTranslations = Object.freeze({
  ...omitTexts(ZentraEnglishTranslations, [
    'EDIT_ESTIMATED_QUOTATION',
    'ERROR_LOADING_QUOTATION_COUNT',
    'loyalty_report',
  ]),
  ...BaseHindiTranslations,
  VIEW_FULL_KYC: 'पूरा केवाईसी देखें',
  YOUR_KYC_VERIFICATION_IS_IN_PROGRESS_PLEASE_TRY_AFTER_SOMETIME:
    'आपके केवाईसी का सत्यापन चल रहा है, कृपया कुछ समय बाद फिर से कोशिश करें।',
  PLEASE_CONTACT_YOUR_CMDI_TO_COMPLETE_THE_KYC:
    'केवाईसी की प्रक्रिया पूरी करने के लिए कृपया अपने सीएमडीआई से संपर्क करें।',
  ERROR: 'एरर',
  about_app: 'ऐप के बारे में',
  features: 'खूबियाँ',
  steps_for_registration: 'रजिस्ट्रेशन के चरण',
  contact_information: 'संपर्क जानकारी',
  scan_earn: 'स्कैन करें और कमाएँ',
  benefits: 'फ़ायदे',
  reports: 'रिपोर्ट',
  redemption: 'पॉइंट्स रिडीम करना',
  bondmitra_about_app:
    'वार्नेल बॉन्ड मित्र उन कारपेंटरों और लकड़ी का काम करने वालों का लॉयल्टी प्रोग्राम है जो वार्नेल के एडहेसिव इस्तेमाल करते हैं। हर पैक पर पॉइंट्स कमाएँ और उन्हें अपनी पसंद के उपहारों में बदलें।',
  bondmitra_features_scan_earn:
    'हर योग्य वार्नेल एडहेसिव पैक के अंदर छपा QR कोड ऐप से स्कैन करें। स्कैन सफल होते ही पॉइंट्स आपके खाते में जुड़ जाते हैं।',
  bondmitra_features_redemption:
    'अपने पॉइंट्स कैटलॉग के उपहारों के लिए रिडीम करें या उन्हें अपने बैंक खाते में ट्रांसफर करवाएँ। रिडीम करने के लिए केवाईसी पूरा होना ज़रूरी है।',
  bondmitra_steps_for_registration:
    '1. बॉन्ड मित्र ऐप डाउनलोड करें।\n2. अपना मोबाइल नंबर डालें और OTP से उसकी पुष्टि करें।\n3. अपना नाम, शहर और पिन कोड भरें।\n4. केवाईसी पूरा करने के लिए अपना पहचान पत्र अपलोड करें।',
  bondmitra_contact_information:
    'किसी भी मदद के लिए टोल-फ़्री हेल्पलाइन 1800 103 2001 पर कॉल करें (सोमवार से शनिवार, सुबह 9 बजे से शाम 6 बजे तक)।',
  tilemate_about_app:
    'वार्नेल टाइलमेट उन टाइल लगाने वालों को इनाम देता है जो अपनी साइट पर वार्नेल के टाइल एडहेसिव और ग्राउट इस्तेमाल करते हैं।',
  tilemate_features:
    'प्रोडक्ट कोड स्कैन करके पॉइंट्स कमाएँ, अपना पॉइंट्स विवरण देखें, खास स्कीमों में हिस्सा लें और पॉइंट्स को उपहारों के लिए रिडीम करें।',
  tilemate_steps_for_registration:
    '1. टाइलमेट ऐप डाउनलोड करें।\n2. अपने मोबाइल नंबर और OTP से रजिस्टर करें।\n3. अपनी निजी जानकारी और अपने डीलर का नाम भरें।\n4. पॉइंट्स रिडीम करना शुरू करने के लिए अपना केवाईसी पूरा करें।',
  tilemate_contact_information:
    'किसी भी सवाल के लिए 1800 103 2002 पर कॉल करें या 91200 02002 पर व्हाट्सऐप मैसेज भेजें।',
  brushwise_about_app:
    'ब्रशवाइज़ पेंटरों के लिए वार्नेल का प्रोग्राम है। यह साइट लीड, ट्रेनिंग और इनाम के ज़रिए आपका काम बढ़ाने में मदद करता है।',
  brushwise_features:
    'वार्नेल पेंट और प्राइमर की हर खरीद पर पॉइंट्स कमाएँ, अपने इलाके की नई साइट लीड पाएँ, हुनर सिखाने वाले सत्रों में शामिल हों और इनाम जीतें।',
  brushwise_steps_for_registration:
    '1. ब्रशवाइज़ ऐप डाउनलोड करें।\n2. अपने मोबाइल नंबर और OTP से साइन इन करें।\n3. अपनी प्रोफ़ाइल भरें और अपना नज़दीकी डीलर चुनें।\n4. अपने केवाईसी दस्तावेज़ अपलोड करें।',
  brushwise_contact_information: 'हेल्पलाइन: 1800 103 2003 (हर दिन, सुबह 9 बजे से शाम 7 बजे तक)।',
  dealerconnect_about_app:
    'वार्नेल डीलर कनेक्ट वार्नेल डीलरों के लिए पार्टनर प्रोग्राम है। अपने ऑर्डर, स्कीम और इनाम एक ही जगह संभालें।',
  dealerconnect_benefits:
    'अपनी मासिक खरीद पर रिवॉर्ड पॉइंट्स कमाएँ, ऊँचे स्लैब तक पहुँचकर ज़्यादा फ़ायदे पाएँ और नए प्रोडक्ट व स्कीमों की जानकारी सबसे पहले पाएँ।',
  dealerconnect_benefits_reports:
    'किसी भी महीने की अपनी खरीद रिपोर्ट, स्कीम की प्रगति और पॉइंट्स विवरण देखें, और जब चाहें उन्हें डाउनलोड करें।',
  dealerconnect_steps_for_registration:
    '1. डीलर कनेक्ट ऐप डाउनलोड करें।\n2. वार्नेल के साथ रजिस्टर्ड मोबाइल नंबर से साइन इन करें।\n3. OTP की पुष्टि करें और अपनी फ़र्म की जानकारी जाँच लें।',
  dealerconnect_contact_information:
    'मदद के लिए अपने वार्नेल सेल्स ऑफ़िसर से संपर्क करें या 1800 103 2004 पर कॉल करें।',
  retailplus_about_app: 'वार्नेल रिटेल प्लस उन दुकानदारों को इनाम देता है जो वार्नेल के प्रोडक्ट रखते और बेचते हैं।',
  retailplus_benefits:
    'हर बिल पर पॉइंट्स कमाएँ, त्योहारों की स्कीमों में खास ऑफ़र पाएँ और पॉइंट्स को उपहार या बैंक ट्रांसफर के लिए रिडीम करें।',
  retailplus_steps_for_registration:
    '1. रिटेल प्लस ऐप डाउनलोड करें।\n2. अपने मोबाइल नंबर और OTP से रजिस्टर करें।\n3. अपनी दुकान की जानकारी और GST नंबर भरें।\n4. अपना केवाईसी पूरा करें।',
  retailplus_contact_information: 'प्रोग्राम से जुड़ी किसी भी मदद के लिए 1800 103 2005 पर कॉल करें।',
  sealpro_about_app: 'वार्नेल सीलप्रो वार्नेल सीलेंट और वॉटरप्रूफिंग कोटिंग लगाने वाले कारीगरों का प्रोग्राम है।',
  sealpro_benefits:
    'वार्नेल प्रोडक्ट से पूरी की गई हर साइट पर पॉइंट्स कमाएँ, प्रमाणित ट्रेनिंग पाएँ और साइट पर तकनीकी मदद लें।',
  sealpro_steps_for_registration:
    '1. सीलप्रो ऐप डाउनलोड करें।\n2. अपने मोबाइल नंबर और OTP से रजिस्टर करें।\n3. अपने काम की जानकारी भरें और अपना केवाईसी पूरा करें।',
  sealpro_contact_information: 'अपने सीलप्रो खाते से जुड़ी मदद के लिए 1800 103 2006 पर कॉल करें।',
  bondmitra_short_name: 'बॉन्ड मित्र',
});
