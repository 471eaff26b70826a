// Which element react-native-web draws for a role. A pressable card holding its own buttons is
// fine on the phone, but nested <button> elements are invalid HTML: buttons are drawn as
// elements with the button role instead, which keeps their name, focus and press.
import propsToAccessibilityComponent from 'react-native-web/dist/modules/AccessibilityUtil/propsToAccessibilityComponent';

export default function accessibilityComponent(props?: Record<string, unknown>): string | undefined {
  const component = propsToAccessibilityComponent(props);
  return component === 'button' ? undefined : component;
}
