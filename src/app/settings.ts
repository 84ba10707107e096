// Values of the app that are fixed at build time. Each lives here once; texts, screens and links read them from here.

/** The product name as it stands in titles and texts. */
export const APP_NAME = 'Pindra';

/** Where feedback and new translations are sent; ends the rating request and the language hint. */
export const CONTACT_EMAIL = 'hello@pindra.app';

/** The sender's signature at the end of the rating request. */
export const SIGNATURE = 'Jonas, the Pindra developer';

/** The donation page of the About screen. */
export const DONATE_URL = 'https://pindra.app/donate';

/** Home country of the app, named in the first credit row and in the footer of the About screen. */
export const HOME_COUNTRY = 'Austria';

/** The app's package identifier in the app store. */
export const STORE_PACKAGE_ID = 'app.pindra.darts';

/** Host of the app store's web pages. */
export const STORE_WEB_HOST = 'play.google.com';

/** Subject of the contact mail, as written in the link. */
export const CONTACT_SUBJECT = 'Pindra%20Contact%2FFeedback';
