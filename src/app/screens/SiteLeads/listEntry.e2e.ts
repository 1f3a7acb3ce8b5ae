import NavigationService from '@/app/navigation/NavigationService';

// End-to-end builds only: opens a route with parameters, standing in for the lead dashboard's
// tiles until that screen exists.
declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

if (typeof window !== 'undefined') {
  window.__e2eNavigate = (name, params) => NavigationService.navigate(name, params);
}

export {};
