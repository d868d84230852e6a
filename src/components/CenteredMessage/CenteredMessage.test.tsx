/*
 * Draws both kinds of message and checks that each brings its own picture and height, with the
 * same texts and centring.
 */
import { renderWithProviders, screen } from "../../../test/render";
import { errorPicture } from "../../assets/errorPicture";
import { noDataPicture } from "../../assets/noDataPicture";
import { CenteredMessage } from "./CenteredMessage";

test.each([
  ["failure", errorPicture, 150],
  ["empty", noDataPicture, 120],
] as const)(
  "a %s message shows its own picture with the texts, centred",
  (kind, picture, height) => {
    renderWithProviders(
      <CenteredMessage kind={kind} title="Título" description="O que houve" testID="message" />,
    );
    const image = screen.getByTestId("error-image");
    // Compares by identity, so the picture must be the very asset imported above and not merely
    // one that looks like it.
    expect(image.props.source).toBe(picture);
    expect(image).toHaveStyle({ height });
    expect(screen.getByText("Título")).toBeTruthy();
    expect(screen.getByText("O que houve")).toBeTruthy();
    expect(screen.getByTestId("message")).toHaveStyle({
      justifyContent: "center",
      alignItems: "center",
    });
  },
);
