/** The play tab's menu. */
export default function PlayScreen() {
  return null;
}
