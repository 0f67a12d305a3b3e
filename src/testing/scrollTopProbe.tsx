import { render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Text } from '../component/text';
import type { ScrollTop } from '../tool/scrollTopShape';

// Renders a scroll view bound to a scroll-to-top hook (or none) and hands back the hook's latest result.
export function renderScrollTop(useHook: () => ScrollTop, mounted: boolean): () => ScrollTop {
  let hook: ScrollTop | undefined;
  function Probe() {
    hook = useHook();
    return mounted ? (
      <ScrollView {...hook.scrollProps}>
        <Text>reading</Text>
      </ScrollView>
    ) : null;
  }
  render(<Probe />);
  return () => hook!;
}
