/*
 * Describes a coming service as plain data; the type-only import leaves this module without
 * runtime code.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

type IconName = keyof typeof Ionicons.glyphMap;

export interface ComingSoonFeature {
  icon: IconName;
  title: string;
  subtitle: string;
}

export interface ComingSoonService {
  title: string;
  subtitle: string;
  description: string;
  icon: IconName;
  /**
   * Six-digit hex strings, since alpha digits get appended to them.
   */
  colors: readonly [string, string];
  features: readonly ComingSoonFeature[];
}
