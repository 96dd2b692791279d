import AppDrawer from './AppDrawer';
import { MainStackTable } from './routeTables';
import { makeStack } from './stacks';

// A stack that fills the browser window would let each card grow with its content and leave
// the scrolling to the page, which does not scroll: every card keeps to the window instead,
// so each screen scrolls inside its own frame (phones draw cards this way already).
const screenOptions = { cardStyle: { flex: 1, overflow: 'hidden' } } as const;

// The app's top stack: `Drawer` holds the drawer and the tabs; the other routes open above them.
export default makeStack('MainStack', MainStackTable, { Drawer: AppDrawer }, screenOptions);
