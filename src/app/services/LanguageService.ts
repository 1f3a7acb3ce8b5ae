import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

/** A language as the main server describes it. */
export interface LanguageInfo {
  /** The server's code ("eng"); the key of a list row and the path segment of the update. */
  code: string;
  /** Display name ("English"), compared to mark the current language. */
  language: string;
  /** The app's name of the language ("english"), handed to a language manager. */
  local_name: string;
}

export interface LanguageListReply {
  data?: LanguageInfo[];
  [key: string]: unknown;
}

export interface UpdateLanguageReply {
  user_info?: { language?: LanguageInfo; [key: string]: unknown };
  [key: string]: unknown;
}

/** The change-language screens' calls; both reject with the client's `ApiError`. */
export const LanguageService = {
  /** The languages the server offers; sent without any header. */
  fetchLanguageList(): Promise<LanguageListReply> {
    return new ApiService(EndPoints.LANGUAGE_LIST).get<LanguageListReply>();
  },

  /** Stores the member's language: PUT "update-language/<code>/" with no body. */
  updateLanguage({ code }: { code: string }): Promise<UpdateLanguageReply> {
    return new ApiService(EndPoints.UPDATE_LANGUAGE).put<UpdateLanguageReply>({
      dynamicRoute: [code, ''],
    });
  },
};

export default LanguageService;
