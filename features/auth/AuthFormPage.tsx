import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import { AuthEmblem, AuthLogo } from './AuthEmblem';
import { AuthFooter } from './AuthFooter';
import { AuthFrame } from './AuthFrame';
import { AuthHeader } from './AuthHeader';
import { FormCard } from './FormCard';

interface Props {
  testID: string;
  /** Free room under the content (see AuthFrame). */
  bottomRoom?: number;
  /** The title and subtitle above the card. */
  heading: { title: string; subtitle: string };
  /** The card's own heading. */
  card: { icon: keyof typeof Ionicons.glyphMap; title: string; subtitle: string };
  /** The sideways offset of the shake (useShake). */
  shakeOffset: Animated.Value;
  /** The screen's alert, drawn last. */
  alert: ReactNode;
  children: ReactNode;
}

/** The page of the login and recovery screens: the logo, the heading, the form card, the footer and the alert. */
export function AuthFormPage({ testID, bottomRoom, heading, card, shakeOffset, alert, children }: Props) {
  return (
    <AuthFrame testID={testID} bottomRoom={bottomRoom}>
      <AuthEmblem>
        <AuthLogo />
      </AuthEmblem>
      <AuthHeader title={heading.title} subtitle={heading.subtitle} />
      <FormCard icon={card.icon} title={card.title} subtitle={card.subtitle} shakeOffset={shakeOffset}>
        {children}
      </FormCard>
      <AuthFooter />
      {alert}
    </AuthFrame>
  );
}
