import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { useStartLabel } from './startLabel';

function Host({ text }: { text: string }) {
  const { label, measurer } = useStartLabel(text, 60);
  return (
    <View>
      {measurer}
      <View testID="circle">{label}</View>
    </View>
  );
}

const label = () => screen.getByTestId('tarot-start-label');
const fontSizeOf = () => StyleSheet.flatten(label().props.style).fontSize;

// The hidden texts report their natural size at 14 pt (the unscaled test screen).
function measure(line: string, width: number, height = 16) {
  const text = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLayout === 'function' && node.props.children === line,
  ).at(-1);
  if (!text) throw new Error(`no measuring text for ${line}`);
  fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('useStartLabel', () => {
  it('sizes the label from an estimate, then from the measured text', () => {
    render(<Host text="Commencer" />);
    expect(fontSizeOf()).toBe(10.5);
    // A narrow font: 55 px at 14 pt fits the circle without shrinking.
    measure('Commencer', 55);
    expect(fontSizeOf()).toBe(14);
    expect(label()).toHaveTextContent('Commencer');
    expect(label().props.numberOfLines).toBe(1);
    // A wide one: 90 px at 14 pt.
    measure('Commencer', 90);
    expect(fontSizeOf()).toBe(9);
  });

  it('wraps two words onto two lines once every line is measured', () => {
    render(<Host text="Commencer maintenant" />);
    measure('Commencer maintenant', 150);
    measure('Commencer', 66);
    measure('maintenant', 70);
    expect(label()).toHaveTextContent('Commencer\nmaintenant', { normalizer: (text) => text });
    expect(label().props.numberOfLines).toBe(2);
    expect(fontSizeOf()).toBe(10.5);
  });

  it('keeps the measuring texts from screen readers and touches', () => {
    render(<Host text="Start" />);
    const measurer = screen.UNSAFE_root.findAll(
      (node) => node.props.importantForAccessibility === 'no-hide-descendants',
    );
    expect(measurer.length).toBeGreaterThan(0);
    expect(measurer[0].props).toMatchObject({ 'aria-hidden': true, pointerEvents: 'none' });
  });
});
