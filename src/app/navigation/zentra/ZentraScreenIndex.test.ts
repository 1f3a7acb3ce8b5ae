import { ZentraDashboard } from '@/app/ZentraApp/screens/Dashboard/Dashboard';

import { sharedScreens } from '../sharedScreens';
import { AQUENTA_ROWS } from '../tree2/registry';
import { ZentraScreenIndex } from './ZentraScreenIndex';

describe('ZentraScreenIndex', () => {
  it('offers the 36 Aquenta screens by export name', () => {
    expect(Object.keys(ZentraScreenIndex).sort()).toEqual(
      [
        'ApplicationSummary',
        'AreaOfSurface',
        'AttendenceScanner',
        'BankingHistory',
        'ZentraVideoPlayer',
        'Checklist',
        'ChooseLanguage',
        'Contact',
        'CustomerInfo',
        'Dashboard',
        'InputArea',
        'Kyc',
        'Login',
        'LoginOtp',
        'NewVideos',
        'Notification',
        'OnfidoKYC',
        'PainterLead',
        'PainterLeadForm',
        'PointBoard',
        'PointStatement',
        'ProductClassification',
        'ProductYouNeedQuotation',
        'Profile',
        'QuotationGeneration',
        'Quotations',
        'RecommendedItems',
        'RedemptionHistory',
        'RegistrationKYC',
        'QuotationSelectSurface',
        'SelectionEstimationQuotation',
        'Signup',
        'SplashScreen',
        'Utilities',
        'VideoGallery',
        'VideoGallerySection',
      ].sort(),
    );
    expect(ZentraScreenIndex.Dashboard).toBe(ZentraDashboard);
  });

  it('is where the Aquenta stack takes its scanner and video player from', () => {
    const row = (key: string) => AQUENTA_ROWS.find((r) => r.key === key);
    expect(row('ATTENDENCE_SCANNER')?.component ?? null).toBe(ZentraScreenIndex.AttendenceScanner);
    // The player loads on first use, from the loader both trees share.
    expect(row('ZENTRA_VIDEO_PLAYER')?.load).toBe(sharedScreens.VideoPlayer);
    expect(ZentraScreenIndex.ZentraVideoPlayer).not.toBeNull();
  });
});
