import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

interface StubOptions {
  /** The start of its test id: `opened-NAME` unless told otherwise. */
  testIdPrefix?: string;
  /** Shows the route's parameters (as JSON) in place of its name. */
  showParams?: boolean;
}

/** A route that only says where the navigator went (and, if asked, with which parameters). */
export function stubScreen(name: string, { testIdPrefix = 'opened', showParams = false }: StubOptions = {}): ComponentType {
  return function StubScreen() {
    const params = useLocalSearchParams();
    return <Text testID={`${testIdPrefix}-${name}`}>{showParams ? JSON.stringify(params) : name}</Text>;
  };
}
