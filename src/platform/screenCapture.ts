import * as ScreenCapture from 'expo-screen-capture';

/** Blocks or allows screenshots and screen recording of the app. */
export async function setScreenCaptureBlocked(blocked: boolean): Promise<void> {
  if (blocked) {
    await ScreenCapture.preventScreenCaptureAsync();
  } else {
    await ScreenCapture.allowScreenCaptureAsync();
  }
}
