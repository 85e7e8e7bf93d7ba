/** On a phone nothing drives the engine from outside the app. */
export function installAutomationHook(): () => void {
  return () => undefined;
}
