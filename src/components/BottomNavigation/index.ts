export * from './BottomNavigation';
export * from './BottomNavigationItem';
