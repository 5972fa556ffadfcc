// The floor of the start-up benchmark: the same entry, one Text.
import { Text } from 'react-native';

export default function App() {
  return <Text>市场画像</Text>;
}
