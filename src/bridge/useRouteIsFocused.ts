/*
 * Reads whether the surrounding route has the focus and keeps the answer current through the
 * navigator's focus and blur events.
 */
import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** The route's focus; a screen outside any navigator counts as focused. */
export function useRouteIsFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    // The focus may have changed between the first render and this effect, before the listeners
    // existed, and a new navigation object has its own focus; reading it again covers both.
    setFocused(navigation.isFocused());
    const removeFocus = navigation.addListener('focus', () => setFocused(true));
    const removeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return focused;
}
