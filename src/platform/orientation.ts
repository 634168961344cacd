import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and down only; not awaited by the shell. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((error: unknown) =>
    console.warn(String(error)),
  );
}
