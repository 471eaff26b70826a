import { StyleSheet } from 'react-native';

/** The page, section and row styles that most story screens share. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#333', marginBottom: 20 },
  sectionHeader: {
    fontSize: 20,
    fontWeight: 'bold',
    color: '#444',
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 20,
  },
  section: { alignItems: 'center', marginBottom: 30 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '#666', marginBottom: 10 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  buttonColumn: { alignItems: 'center', gap: 10 },
});
