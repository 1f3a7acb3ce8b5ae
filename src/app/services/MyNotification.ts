import { EndPoints } from '@/app/api/EndPoints';
import { ZentraApiService } from '@/app/api/ZentraApiService';

/** One message of the club server's list, shown as received. */
export interface NotificationItem {
  created_on: string;
  notification_description: string;
  [key: string]: unknown;
}

export interface NotificationReply {
  data?: NotificationItem[];
  [key: string]: unknown;
}

export const MyNotification = {
  /**
   * The member's messages from the club server. The one empty query group gives
   * "?userid=<club user id>&"; rejects with the client's `ApiError`.
   */
  fetchNotificationDetails(): Promise<NotificationReply> {
    return new ZentraApiService(EndPoints.GET_NOTIFICATION).get<NotificationReply>({
      dynamicQueryParams: [{}],
    });
  },
};

export default MyNotification;
