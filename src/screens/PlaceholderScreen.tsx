import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={s.box} testID={`screen-${title}`}>
      <Text style={s.text}>{title}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#888', fontSize: 16 },
});
