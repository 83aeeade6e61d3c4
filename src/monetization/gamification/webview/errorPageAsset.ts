/** The local page shown in place of a page that failed to load. */
export const errorPageAsset: number = require('../../../../assets/error_page.html');
