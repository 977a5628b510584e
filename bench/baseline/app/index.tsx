import {View} from 'react-native';

/** The one screen of the empty app the bench compares against. */
export default function Index(): React.ReactNode {
  return <View testID="splash" style={{flex: 1}} />;
}
