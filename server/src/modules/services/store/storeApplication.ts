/** The one application this store lists: the tutor app's Android package (APPLICATION_ID in app.config.ts). */
export const STORE_APPLICATION_ID = 'et.hometutor.tutor';
