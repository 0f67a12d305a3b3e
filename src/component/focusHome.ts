// The home page's tab row, where focus lands when a dialog that opened on its own closes.
export const HOME_TAB_ROW_ID = 'home-tab-row';
