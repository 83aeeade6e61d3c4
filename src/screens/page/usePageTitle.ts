import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** Gives the page's title to its route, so that the browser tab shows it while it is on top. */
export function usePageTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}
