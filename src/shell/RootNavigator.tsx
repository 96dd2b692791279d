import MainStack from './navigation/MainStack';
import SplashScreen from './SplashScreen';
import { useRootRoute } from './splash/rootSwitch';

// A switch: only the active route is shown; once on `App`, nothing switches back.
export default function RootNavigator() {
  const route = useRootRoute();
  return route === 'App' ? <MainStack /> : <SplashScreen />;
}
