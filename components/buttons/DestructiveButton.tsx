import { GoldButton, type GoldButtonProps } from './GoldButton';

type Props = Pick<GoldButtonProps, 'testID' | 'label' | 'onPress' | 'icon' | 'busy' | 'disabled' | 'style'>;

/** A button that deletes, leaves or signs out: the gold button's frame with white text on the red tone, run across. */
export function DestructiveButton(props: Props) {
  return <GoldButton {...props} tone="red" across compact />;
}
