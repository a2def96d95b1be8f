import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The component kit names its own icons in another icon set. We draw them with the set
 * the rest of the app uses, so the other set's 1.3 MB font is never fetched.
 */
const KIT_ICONS: Record<string, IoniconName> = {
  close: 'close',
  check: 'checkmark',
  'arrow-left': 'arrow-back',
  'arrow-right': 'arrow-forward',
  'chevron-left': 'chevron-back',
  'chevron-right': 'chevron-forward',
  'chevron-down': 'chevron-down',
  'chevron-up': 'chevron-up',
  'menu-down': 'caret-down',
  'menu-up': 'caret-up',
  magnify: 'search',
  'checkbox-marked': 'checkbox',
  'checkbox-blank-outline': 'square-outline',
  'minus-box': 'remove-circle',
  'radiobox-marked': 'radio-button-on',
  'radiobox-blank': 'radio-button-off',
  'alert-circle': 'alert-circle',
  alert: 'warning',
  eye: 'eye',
  'eye-off': 'eye-off',
  'dots-vertical': 'ellipsis-vertical',
  'dots-horizontal': 'ellipsis-horizontal',
  'close-circle': 'close-circle',
  menu: 'menu',
  calendar: 'calendar',
};

/** The icon drawn for one of the kit's icon names; an unknown name gets a neutral dot. */
export function kitIconName(name: unknown): IoniconName {
  return (typeof name === 'string' && Object.hasOwn(KIT_ICONS, name) ? KIT_ICONS[name] : undefined) ?? 'ellipse';
}
