import type { Ref } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export type PullToRefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  ref?: Ref<ScrollView>;
  onRefresh: () => void;
  color: string;
};

// A scroll view with the platform's refresh header; the refresh callback completes at once.
export function PullToRefreshScrollView({ onRefresh, color, ...props }: PullToRefreshScrollViewProps) {
  return (
    <ScrollView
      {...props}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[color]} tintColor={color} />
      }
    />
  );
}
