import { ZentraNotification } from '@/app/screens/Notification/ZentraNotification';
import { ZentraDashboard } from '@/app/ZentraApp/screens/Dashboard/Dashboard';

import { lazyScreen } from '../lazyScreen';
import { sharedScreens } from '../sharedScreens';
import { AQUENTA_ROWS } from '../tree2/registry';
import { ZENTRA_SCREEN_LOADERS, ZentraScreenIndex } from './ZentraScreenIndex';

describe('ZentraScreenIndex', () => {
  it('offers each loader as its lazy screen, and null where no loader is plugged in', () => {
    const index = ZentraScreenIndex as Readonly<Record<string, unknown>>;
    expect(Object.keys(index)).toEqual(Object.keys(ZENTRA_SCREEN_LOADERS));
    for (const [name, load] of Object.entries(ZENTRA_SCREEN_LOADERS)) {
      expect([name, index[name]]).toEqual([name, load ? lazyScreen(load) : null]);
    }
  });

  it('holds loaders, so no screen code comes with the index', async () => {
    const load = ZENTRA_SCREEN_LOADERS.Dashboard;
    expect(await load?.()).toEqual({ default: ZentraDashboard });
    expect(ZentraScreenIndex.Dashboard).toBe(load && lazyScreen(load));
    expect(ZentraScreenIndex.Quotations).toBeNull();
    expect(await ZENTRA_SCREEN_LOADERS.Notification?.()).toEqual({ default: ZentraNotification });
  });

  it('is where the Aquenta stack takes its scanner and video player from', () => {
    const row = (key: string) => AQUENTA_ROWS.find((r) => r.key === key);
    // The scanner row loads on first use, with the loader the index offers.
    const scanner = row('ATTENDENCE_SCANNER');
    expect(scanner?.created).toBe('onFirstUse');
    expect(scanner?.load).toBe(ZENTRA_SCREEN_LOADERS.AttendenceScanner);
    // The player loads on first use, from the loader both trees share.
    expect(row('ZENTRA_VIDEO_PLAYER')?.load).toBe(sharedScreens.VideoPlayer);
    expect(ZENTRA_SCREEN_LOADERS.ZentraVideoPlayer).toBe(sharedScreens.VideoPlayer);
    expect(row('ZENTRADASHBOARD')?.load).toBe(ZENTRA_SCREEN_LOADERS.Dashboard);
  });
});
