import { StyleSheet, Text, View } from 'react-native';

export interface MyHomePageProps {
  initialIndex: number;
  reopened: boolean;
}

/** The home screen; for now it shows the quote index it opened at. */
export function MyHomePage({ initialIndex }: MyHomePageProps) {
  return (
    <View style={styles.screen} testID="home">
      <Text>Quote {initialIndex}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
