/*
 * Renders the native variant of the selectable text and checks the props, style and joined content
 * that reach the platform text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../text';
import { SelectableText } from './selectableText';

describe('SelectableText on Android and iOS', () => {
  it('is one selectable platform text holding all of its runs, at the fixed text scale', () => {
    render(
      <SelectableText style={{ fontSize: 3 }} testID="reading">
        <Text>Title{'\n'}</Text>
        <Text>Body</Text>
      </SelectableText>,
    );
    const text = screen.getByTestId('reading');
    expect(text.props).toMatchObject({ selectable: true, allowFontScaling: false });
    // An exact match: a style key added on the way, or a rescaled font size, fails here.
    expect(StyleSheet.flatten(text.props.style)).toEqual({ fontSize: 3 });
    expect(text).toHaveTextContent('Title\nBody');
  });
});
