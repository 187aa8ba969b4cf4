// Phones get one bundle: the drawer is there from the start.
export { DrawerShell as DrawerBody } from './DrawerShell';
