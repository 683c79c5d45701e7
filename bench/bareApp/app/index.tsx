import { Text, View } from 'react-native';

/** One screen with one text: what every expo-router app carries before its own code. */
export default function Home() {
  return (
    <View>
      <Text>Hello</Text>
    </View>
  );
}
