import { screen, within } from "./render";

/**
 * The message shown under a form field (a `PasswordField` or `DigitsField`,
 * by the input's test id), or "" when it shows none.
 */
export function fieldMessage(fieldTestID: string, options?: { includeHiddenElements?: boolean }) {
  const group = screen.getByTestId(`${fieldTestID}-group`, options);
  const message = within(group).queryByTestId("form-group-error", options);
  return (message?.props.children as string | undefined) ?? "";
}
