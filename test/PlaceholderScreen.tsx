import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../src/components/AppText';

export interface PlaceholderScreenProps {
  /** The route the screen stands in for; its name is shown. */
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** A plain screen that names its route: tests mock heavy screens with it. */
export default function PlaceholderScreen({ route, navigation }: PlaceholderScreenProps) {
  const onBackPress = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBackPress} style={styles.back}>
        <Text style={styles.backText}>‹ Back</Text>
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  backText: { fontSize: 16, color: '#F26522' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#111111' },
});
