/**
 * The one line that start-up prints when the web view component fails to register: it
 * names the component, gives the error's text, and says what that means for the app.
 */
export function registrationFailureLine(component: string, errorText: string): string {
  return (
    `Web view component (${component}) failed to register: ${errorText}. ` +
    "The app may not function as expected until the component is removed from the application."
  );
}
