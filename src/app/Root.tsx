/*
 * Draws a plain view with the app's name in it.
 */
import { Text, View } from 'react-native';

export function Root() {
  return (
    <View testID="root">
      <Text>Motrixa</Text>
    </View>
  );
}
