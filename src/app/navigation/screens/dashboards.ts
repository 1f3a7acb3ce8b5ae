/**
 * Both trees' home dashboards, loaded together as one chunk: they share most of their widgets,
 * and the switch shows the other tree's dashboard a tap away.
 */
export { Dashboard } from '@/app/screens/Dashboard/Dashboard';
export { ZentraDashboard } from '@/app/ZentraApp/screens/Dashboard/Dashboard';
