import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

import { safeHaptic } from './safeHaptic';

export interface MenuPoint {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuState<Message> {
  visible: boolean;
  message: Message | null;
  position: MenuPoint;
}

const windowSize = Dimensions.get('window');
/** Where the menu opens when the press gives no point: the middle of the window. */
export const WINDOW_CENTRE: MenuPoint = { x: windowSize.width / 2, y: windowSize.height / 2, width: 0, height: 0 };

/** The long-press menu of a message: shown with the pressed message near a point, hidden again keeping both. */
export function useMessageMenu<Message>() {
  const [menu, setMenu] = useState<MenuState<Message>>({ visible: false, message: null, position: WINDOW_CENTRE });

  const openMenu = useCallback((message: Message, point?: { x: number; y: number }) => {
    safeHaptic('medium');
    setMenu({ visible: true, message, position: point ? { x: point.x, y: point.y, width: 0, height: 0 } : WINDOW_CENTRE });
  }, []);
  const closeMenu = useCallback(() => setMenu((current) => ({ ...current, visible: false })), []);

  return { menu, openMenu, closeMenu };
}
