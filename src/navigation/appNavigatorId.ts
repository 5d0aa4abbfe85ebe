/** The application navigator's id: pages inside the tabs reach it with `getParent(id)`. */
export const APP_NAVIGATOR_ID = 'app';
