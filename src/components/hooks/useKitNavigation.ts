import { useNavigation, type NavigationAction } from '@react-navigation/native';

/**
 * What the kit asks of the navigation object around it. The kit is shared by every area, so it names
 * routes the screens give it (or the home route) rather than one navigator's list.
 */
export interface KitNavigation {
  navigate(name: string, params?: undefined, options?: { pop?: boolean }): void;
  goBack(): void;
  getParent(id: string): { dispatch(action: NavigationAction): void } | undefined;
}

export const useKitNavigation = (): KitNavigation => useNavigation<KitNavigation>();
