/**
 * The keyboard-aware scroll container, for views that need more of it than `ScreenScroll`
 * gives (a ref to scroll with). Import it from here, not from the library: the browser
 * build swaps in a plain scroll view (see keyboardAware.web.tsx).
 */
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
