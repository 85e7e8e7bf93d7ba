/** On a phone nothing shows a video lesson from outside the app. */
export function installVideoLessonHook(): () => void {
  return () => undefined;
}
