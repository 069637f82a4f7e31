/** The splash page's background, behind the logo. */
export const SPLASH_BACKGROUND = '#385A9D';
