import { StyleSheet, View } from 'react-native';

// A blank page: the placeholder of a tab or page that shows nothing yet.
export function EmptyPage() {
  return <View style={styles.page} testID="empty-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
