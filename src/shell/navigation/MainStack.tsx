import AppDrawer from './AppDrawer';
import { MainStackTable } from './routeTables';
import { makeStack } from './stacks';

// The app's top stack: `Drawer` holds the drawer and the tabs; the other routes open above them.
export default makeStack('MainStack', MainStackTable, { Drawer: AppDrawer });
