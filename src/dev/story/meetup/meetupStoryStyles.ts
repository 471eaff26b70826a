import { StyleSheet } from 'react-native';

/** The meetup stories' page: light grey, 16 inside, bold section headers over grey notes. */
export const meetupStoryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 16, gap: 8, paddingBottom: 48 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#333' },
  caption: { fontSize: 13, color: '#888', lineHeight: 18, marginBottom: 8 },
  section: { fontSize: 17, fontWeight: 'bold', color: '#333', marginTop: 24 },
  note: { fontSize: 12, color: '#888', marginTop: 8 },
  lastAction: { fontSize: 14, fontWeight: '600', color: '#FF6B9D', marginTop: 12 },
  fullBleed: { marginHorizontal: -16 },
});
