export { navigationRef } from './navigationRef';
export {
  closeDrawer,
  goBack,
  openDrawer,
  openRoute,
  planActions,
  pushRoute,
  resolveNavigation,
  toggleDrawer,
  useRouteParams,
} from './resolver';
export type { NavPlan, NavRequest, NavStep, NavState, NavigatorName } from './resolver';
export { default as MainStack } from './MainStack';
export { screens } from './screens';
export type { ScreenRouteName, ScreenComponent } from './screens';
export * from './routes';
