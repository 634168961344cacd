import { useColorScheme } from 'react-native';

/** Whether the platform currently asks for dark colours; re-renders the caller when it changes. */
export function usePlatformIsDark(): boolean {
  return useColorScheme() === 'dark';
}
