/** Room below the last item of a list screen, to scroll it clear of the floating buttons. */
export const AppInsets = Object.freeze({
  screenExtended: Object.freeze({ top: 0, right: 0, bottom: 128, left: 0 }),
});
