import { EndPoints } from '@/app/api/EndPoints';
import { ZentraApiService } from '@/app/api/ZentraApiService';
import { device } from '@/app/platform/device';

export interface VersionReply {
  status?: unknown;
  data?: unknown;
}

/** Asks the club server which app version the store offers for this platform. */
export const VersionCheckService = {
  fetchVersion(): Promise<VersionReply> {
    const platform = device.getPlatform() === 'ios' ? 'ios' : 'android';
    return new ZentraApiService(EndPoints.APP_VERSION).get<VersionReply>({
      dynamicQueryParams: [{ apptype: platform }],
    });
  },
};

export default VersionCheckService;
