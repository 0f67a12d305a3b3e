import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadClipboard, writeClipboardText } from '../../platform/clipboard';
import { rootOverlayLayer } from '../../tool/overlayLayer';
import { Text } from '../text';
import { createDomSelectionSurface } from './domSelectionSurface';
import type { SelectableText as NativeSelectableText, SelectableTextProps } from './selectableText';
import { SelectionOverlay } from './selectionOverlay';
import { WebTextSelectionController } from './webTextSelection';

// The browser selects the text; the app draws its own toolbar and handles over that selection.
export function SelectableText({ children, style, testID }: SelectableTextProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands out the DOM node as the ref.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const controller = new WebTextSelectionController({
      surface: createDomSelectionSurface(element),
      overlay: rootOverlayLayer,
      renderOverlay: (owner) => {
        // Fetched as a selection begins, so Copy finds the clipboard at hand.
        void loadClipboard();
        return <SelectionOverlay controller={owner} />;
      },
      writeClipboard: writeClipboardText,
    });
    return controller.attach();
  }, []);

  return (
    <View ref={container}>
      <Text selectable style={style} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

SelectableText satisfies typeof NativeSelectableText;
