// Stand-in screens for the navigation tests: each shows "page:<name>" and its parameters.
import React from 'react';
import { Text } from 'react-native';

export function page(name: string) {
  function FakePage({ route }: { route?: { params?: unknown } }) {
    return <Text testID={`page-${name}`}>{`page:${name} ${JSON.stringify(route?.params ?? null)}`}</Text>;
  }
  // as a page module and as a chunk holding that one screen
  return { __esModule: true, default: FakePage, screens: { [name]: FakePage } };
}
