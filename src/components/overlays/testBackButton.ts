import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
const pressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Records back-button listeners and presses the button the way the platform does: last added
 * first, as one event whose state updates React applies before the press returns.
 */
export function captureBackButton() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    press: (): boolean => {
      let handled = false;
      act(() => {
        handled = [...handlers].reverse().some((h) => !!h(pressEvent));
      });
      return handled;
    },
    restore: () => spy.mockRestore(),
  };
}
