import { Platform, type ViewProps } from 'react-native';

type PressStartProps = Pick<ViewProps, 'onPointerDown' | 'onTouchStart'>;

/**
 * The view props that call `handler` as a press starts on the view or in it, before any gesture
 * takes it over: the pointer going down in the browser (mouse and finger alike), the touch on a phone.
 */
export function pressStartProps(handler: () => void): PressStartProps {
  return Platform.OS === 'web' ? { onPointerDown: handler } : { onTouchStart: handler };
}
