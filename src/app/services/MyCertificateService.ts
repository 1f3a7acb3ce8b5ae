import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import type { MultipartBody } from '@/app/api/multipart';

export interface DigitalCertificate {
  id: number;
  certificate_caption: string;
  /** A PDF when the text after its last "." is "pdf". */
  certificate_url: string;
  [key: string]: unknown;
}

export const MyCertificateService = {
  fetchCertificateDetails(
    membershipNo: string,
  ): Promise<{ data: DigitalCertificate[]; [key: string]: unknown }> {
    return new ApiService(EndPoints.DIGITAL_ID_CERTIFICATES).get({ dynamicRoute: [membershipNo] });
  },

  /** Resolves with the whole response; the screens count only status 201 as saved. */
  uploadCertificate(membershipNo: string, form: MultipartBody) {
    return new ApiService(EndPoints.DIGITAL_ID_CERTIFICATES).postKYCIDFY(
      { dynamicRoute: [membershipNo, ''] },
      form,
    );
  },

  /** "…/<m>/<certificate id>/" */
  deleteCertificate(membershipNo: string, certificateId: number | string): Promise<unknown> {
    return new ApiService(EndPoints.DIGITAL_ID_CERTIFICATES).delete({
      dynamicRoute: [membershipNo, String(certificateId), ''],
    });
  },
};
