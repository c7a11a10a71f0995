// The side menu's screens: its panel and the "Menu" tab that opens it.
export { DrawerMenuContainer } from './DrawerMenuContainer';
export { MenuPlaceholderContainer } from './MenuPlaceholderContainer';
