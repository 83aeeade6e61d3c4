import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function FirstScreen(): React.JSX.Element {
  return (
    <View
      accessibilityLabel="Dashboard page"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>LUME DAYS EVERYONE</Text>
    </View>
  );
}

export async function main(): Promise<void> {
  registerRootComponent(FirstScreen);
}
