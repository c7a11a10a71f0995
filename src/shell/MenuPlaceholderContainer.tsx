/** The screen of the "Menu" tab: selecting the tab opens the drawer, so the screen itself is empty. */
export function MenuPlaceholderContainer() {
  return null;
}
