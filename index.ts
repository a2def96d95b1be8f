import React from 'react';
import { Text, View } from 'react-native';

import { registerApp } from './src/app/registerApp';

function Placeholder() {
  return React.createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    React.createElement(Text, { testID: 'placeholder' }, 'ولورین'),
  );
}
registerApp('application', Placeholder);
