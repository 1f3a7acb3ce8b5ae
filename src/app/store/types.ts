export type { UserDetails } from '@/app/services/LoginServices';
