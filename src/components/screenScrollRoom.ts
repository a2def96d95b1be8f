/** Room kept between the keyboard and the bottom of the scrolled content. */
export const EXTRA_SCROLL_HEIGHT = 10;
/** Room kept between the keyboard and the focused field. */
export const EXTRA_HEIGHT = 230;
