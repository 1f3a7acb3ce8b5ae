export {
  LmsDashboard as ZentraLmsDashboard,
  default,
} from '@/app/screens/LmsDashboard/LmsDashboard';
