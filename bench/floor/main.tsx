// The least a React Native Web page can do for the home tab's first draw: ask the
// stand-in for the hot news and draw the lead story's title.
import React, { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

interface HotNewsReply {
  category_news?: { data?: { post_info?: { title?: string } }[] };
}

function Floor() {
  const [title, setTitle] = useState('');
  useEffect(() => {
    fetch('/api/dashboard/hotnews?page=1&per_page=5')
      .then(reply => reply.json() as Promise<HotNewsReply>)
      .then(reply => setTitle(reply.category_news?.data?.[0]?.post_info?.title ?? ''));
  }, []);
  return (
    <View style={styles.page}>
      <Text numberOfLines={3} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 12 },
  title: { fontSize: 14, color: '#000' },
});

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
