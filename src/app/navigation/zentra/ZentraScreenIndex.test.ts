import { ZentraDashboard } from '@/app/ZentraApp/screens/Dashboard/Dashboard';

import { sharedScreens } from '../sharedScreens';
import { AQUENTA_ROWS } from './registry';
import { ZENTRA_SCREEN_LOADERS } from './ZentraScreenIndex';

describe('ZENTRA_SCREEN_LOADERS', () => {
  it('holds loaders, so no screen code comes with the index', async () => {
    const load = ZENTRA_SCREEN_LOADERS.Dashboard;
    expect(await load()).toEqual({ default: ZentraDashboard });
  });

  it('is where the Aquenta stack takes its scanner and video player from', () => {
    const row = (key: string) => AQUENTA_ROWS.find((r) => r.key === key);
    // The scanner row loads on first use, with the loader the index offers.
    const scanner = row('ATTENDENCE_SCANNER');
    expect(scanner?.created).toBe('onFirstUse');
    expect(scanner?.load).toBe(ZENTRA_SCREEN_LOADERS.AttendenceScanner);
    // The player loads on first use, from the loader both trees share.
    expect(row('ZENTRA_VIDEO_PLAYER')?.load).toBe(sharedScreens.VideoPlayer);
    expect(row('ZENTRADASHBOARD')?.load).toBe(ZENTRA_SCREEN_LOADERS.Dashboard);
  });
});
