import { type Ref, useCallback, useEffect, useRef } from 'react';
import type { TextProps } from 'react-native';

import { focusPageHeading, setWindowTitle } from '../platform/pageFocus';
import { useRouteFocusEffect } from '../route/appNavigation';
import { APP_NAME } from '../tool/baseTool';
import { Text, type TextNode } from './text';

type HeadingProps = TextProps & { level: 1 | 2; ref?: Ref<TextNode> };

// A heading at its place in the page's outline: h1 or h2 in the browser; phones read every header alike.
export function Heading({ level, ...props }: HeadingProps) {
  return <Text {...props} accessibilityRole="header" {...{ 'aria-level': level }} />;
}

// A page's own title: the window's title while the page is on top, and where focus lands when it opens.
export function PageHeading({ children, ...props }: TextProps & { children: string }) {
  const heading = useRef<TextNode>(null);
  useEffect(() => {
    if (heading.current) focusPageHeading(heading.current);
  }, []);
  useRouteFocusEffect(
    useCallback(() => {
      setWindowTitle(children === '' ? APP_NAME : `${children} · ${APP_NAME}`);
      return () => setWindowTitle(APP_NAME);
    }, [children]),
  );
  return (
    <Heading {...props} level={1} ref={heading}>
      {children}
    </Heading>
  );
}
