import { BaseEnglishTranslations } from '../BaseEnglishTranslations';

/** The launcher of the maker's other apps: its page headings and each program's descriptions. */
export const OtherAppsEnglishTranslations = Object.freeze({
  loyalty_report: 'Loyalty Report',
  about_app: 'About APP',
  features: 'Features',
  steps_for_registration: 'Steps for Registration ',
  contact_information: 'Contact Information',
  scan_earn: 'Scan & Earn',
  benefits: 'Benefits',
  redemption: 'Redemption',
  reports: 'Reports',
  bondmitra_about_app:
    'Varnel Bond Mitra is the loyalty program for carpenters and woodworkers who use Varnel adhesives. Earn points on every pack you use and turn them into gifts of your choice.',
  bondmitra_features_scan_earn:
    'Scan the QR code printed inside every eligible Varnel adhesive pack with the app. The points are added to your account as soon as the scan succeeds.',
  bondmitra_features_redemption:
    'Redeem your points for gifts from the catalogue or have them transferred to your bank account. Redemption needs a completed KYC.',
  bondmitra_steps_for_registration:
    '1. Download the Bond Mitra app.\n2. Enter your mobile number and verify it with the OTP.\n3. Fill in your name, city and pincode.\n4. Upload your ID proof to complete your KYC.',
  bondmitra_contact_information:
    'For any help, call the toll-free helpline 1800 103 2001 (Monday to Saturday, 9 AM to 6 PM).',
  tilemate_about_app:
    'Varnel TileMate rewards tile applicators for using Varnel tile adhesives and grouts on their sites.',
  tilemate_features:
    'Scan product codes to earn points, follow your points statement, join special schemes and redeem your points for gifts.',
  tilemate_steps_for_registration:
    '1. Download the TileMate app.\n2. Register with your mobile number and the OTP.\n3. Enter your personal details and the name of your dealer.\n4. Complete your KYC to start redeeming points.',
  tilemate_contact_information:
    'Call 1800 103 2002 or send a WhatsApp message to 91200 02002 for any query.',
  brushwise_about_app:
    "Brushwise is Varnel's program for painters. It helps you grow your business with site leads, training and rewards.",
  brushwise_features:
    'Earn points on every purchase of Varnel paints and primers, get new site leads in your area, attend skill sessions and win rewards.',
  brushwise_steps_for_registration:
    '1. Download the Brushwise app.\n2. Sign in with your mobile number and the OTP.\n3. Fill in your profile and select your nearest dealer.\n4. Upload your KYC documents.',
  brushwise_contact_information: 'Helpline: 1800 103 2003 (9 AM to 7 PM, all days).',
  dealerconnect_about_app:
    'Varnel Dealer Connect is the partner program for Varnel dealers. Manage your orders, schemes and rewards in one place.',
  dealerconnect_benefits:
    'Earn reward points on your monthly purchases, reach higher slabs for better benefits and get early access to new launches and schemes.',
  dealerconnect_benefits_reports:
    'See your purchase reports, scheme progress and points statement for any month, and download them whenever you need them.',
  dealerconnect_steps_for_registration:
    '1. Download the Dealer Connect app.\n2. Sign in with the mobile number registered with Varnel.\n3. Verify the OTP and confirm the details of your firm.',
  dealerconnect_contact_information:
    'Contact your Varnel sales officer or call 1800 103 2004 for help.',
  retailplus_about_app: 'Varnel Retail Plus rewards retailers who stock and sell Varnel products.',
  retailplus_benefits:
    'Earn points on every invoice, get special offers during festive schemes and redeem your points for gifts or a bank transfer.',
  retailplus_steps_for_registration:
    '1. Download the Retail Plus app.\n2. Register with your mobile number and the OTP.\n3. Enter your shop details and GST number.\n4. Complete your KYC.',
  retailplus_contact_information: 'Call 1800 103 2005 for any help with the program.',
  sealpro_about_app:
    'Varnel SealPro is the program for applicators of Varnel sealants and waterproofing coatings.',
  sealpro_benefits:
    'Earn points on every site you complete with Varnel products, get certified training and technical support on site.',
  sealpro_steps_for_registration:
    '1. Download the SealPro app.\n2. Register with your mobile number and the OTP.\n3. Add your work details and complete your KYC.',
  sealpro_contact_information: 'Call 1800 103 2006 for help with your SealPro account.',
});

/** English texts of the Aquenta tree (locale "en"). This pair answers every lookup of the app. */
export const ZentraEnglishTranslations = Object.freeze({
  ...BaseEnglishTranslations,
  SUBMIT: 'SUBMIT',
  EDIT_ESTIMATED_QUOTATION: 'Edit Quotation',
  ...OtherAppsEnglishTranslations,
});
