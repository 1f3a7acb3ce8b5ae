/** The signed-in user's record: the `data` of the user-info reply, kept as `login.userDetails`. */
export interface UserDetails {
  user: {
    id: number;
    first_name: string;
    last_name: string;
    full_name?: string;
    username: string;
    email: string;
    phone_number: string;
    membership_no: string | null;
    profile_image_url: string;
    user_type: string;
    is_admin: boolean;
    is_staff: boolean;
    is_superuser: boolean;
    has_app_access: boolean;
    wss_terri_code?: string;
    wss_terri_name?: string;
    cmdi_code?: string;
    assigned_cmdi?: string;
    [key: string]: unknown;
  };
  message: string;
  language: {
    language: string;
    local_name: string;
    code: string;
  };
  [key: string]: unknown;
}
