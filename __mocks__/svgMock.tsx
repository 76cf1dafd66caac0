import React from 'react';
import { View, type ViewProps } from 'react-native';

// SVG files import as components; in tests a plain view stands in.
const SvgMock = (props: ViewProps) => <View testID="svg-image" {...props} />;
export default SvgMock;
