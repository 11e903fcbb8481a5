export * from './CustomBottomNav';
export * from './DrawerScaffold';
export * from './NavDrawerController';
export * from './NavDrawerRepo';
