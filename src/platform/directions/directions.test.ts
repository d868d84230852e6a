/*
 * Covers both variants of showDirections and the address builder behind the web one. The phone
 * cases read what reached the faked map-link chooser. The browser cases compare the built
 * addresses directly, then drive the chooser by pressing the buttons handed to a spied
 * Alert.alert, since the web promise settles only through one of them.
 */
import { Alert, Linking, type AlertButton } from "react-native";

import { fakeMapLink } from "../../../test/nativeFakes";
import { showDirections, type DirectionsRequest } from ".";
import { showDirections as showWebDirections } from "./index.web";
import { webDirectionsLinks } from "./webMapServices";

const ESTABLISHMENT: DirectionsRequest = {
  latitude: -23.5505,
  longitude: -46.6333,
  title: "Posto São João & Filhos",
  dialogTitle: "Traçar rota",
  dialogMessage: "Que app você gostaria de usar?",
  cancelText: "Cancelar",
};

// Without this, the address opened by the Waze test would still be on record in the cancel test,
// which expects no call at all.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());
afterEach(() => jest.restoreAllMocks());

describe("on phones", () => {
  test.each<[string, DirectionsRequest]>([
    ["every option given", ESTABLISHMENT],
    [
      "no title, a travel mode",
      {
        latitude: -22.9,
        longitude: -43.17,
        dialogTitle: "Traçar rota",
        dialogMessage: "Que app você gostaria de usar?",
        cancelText: "Cancelar",
        directionsMode: "car",
      },
    ],
    ["only the destination", { latitude: 1.5, longitude: 2.5 }],
  ])("%s: the chooser gets exactly those options", async (_case, request) => {
    await showDirections(request);
    expect(fakeMapLink.__shown()).toStrictEqual([request]);
  });

  test("options left undefined by the caller never reach the chooser", async () => {
    await showDirections({
      latitude: 1,
      longitude: 2,
      title: undefined,
      directionsMode: undefined,
    });
    // toStrictEqual matters here: toEqual would treat a key holding undefined as absent and pass
    // even if chooserOptions copied it.
    expect(fakeMapLink.__shown()).toStrictEqual([{ latitude: 1, longitude: 2 }]);
  });

  test("a refusal of the platform settles quietly", async () => {
    fakeMapLink.__refuse(new Error("no maps app"));
    // The catch in showDirections turns the refusal into a normal end, so a caller needs no error
    // handling of its own.
    await expect(showDirections(ESTABLISHMENT)).resolves.toBeUndefined();
  });
});

describe("in the browser", () => {
  test("each web map service gets the destination, and Apple Maps the encoded title", () => {
    // The comma of the pair becomes %2C, and the ampersand in the title becomes %26, so it cannot
    // start a new query parameter. Without a travel mode, param adds nothing to the address.
    expect(webDirectionsLinks(ESTABLISHMENT)).toEqual([
      {
        name: "Google Maps",
        url: "https://www.google.com/maps/dir/?api=1&destination=-23.5505%2C-46.6333",
      },
      { name: "Waze", url: "https://www.waze.com/ul?ll=-23.5505%2C-46.6333&navigate=yes" },
      {
        name: "Apple Maps",
        url: "https://maps.apple.com/?daddr=-23.5505%2C-46.6333&q=Posto%20S%C3%A3o%20Jo%C3%A3o%20%26%20Filhos",
      },
      {
        name: "OpenStreetMap",
        url: "https://www.openstreetmap.org/directions?route=%3B-23.5505%2C-46.6333",
      },
    ]);
  });

  test("a travel mode reaches the services that plan by it", () => {
    const urls = webDirectionsLinks({ latitude: 1, longitude: 2, directionsMode: "walk" }).map(
      (link) => link.url,
    );
    // Each service translates "walk" into its own word. Waze has an empty mode table, so its
    // address stays the same, and with no title Apple Maps gets no q parameter.
    expect(urls).toEqual([
      "https://www.google.com/maps/dir/?api=1&destination=1%2C2&travelmode=walking",
      "https://www.waze.com/ul?ll=1%2C2&navigate=yes",
      "https://maps.apple.com/?daddr=1%2C2&dirflg=w",
      "https://www.openstreetmap.org/directions?route=%3B1%2C2&engine=fossgis_osrm_foot",
    ]);
  });

  // The last row is text cast to a number: Number.isFinite does not convert its argument, so text
  // is refused before it can add a parameter to an address.
  test.each([
    [Number.NaN, 2],
    [1, Number.POSITIVE_INFINITY],
    ["1&x=2" as unknown as number, 2],
  ])("a destination of %s, %s gives no address", (latitude, longitude) => {
    expect(webDirectionsLinks({ latitude, longitude })).toEqual([]);
  });

  // Silences Alert.alert and returns a reader for its first call. The reader must run after
  // showDirections, because no call is recorded before that.
  function shownAlert() {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    return () => {
      const [title, message, buttons] = alert.mock.calls[0];
      return { title, message, buttons: (buttons ?? []) as AlertButton[] };
    };
  }

  test("the chooser lists the services and the cancel text; a choice opens its address", async () => {
    const alert = shownAlert();
    // Not awaited yet: the promise waits for a button press, so awaiting here would hang. The
    // alert is shown synchronously, so its buttons can be read on the next line.
    const done = showWebDirections(ESTABLISHMENT);
    const { title, message, buttons } = alert();
    expect(title).toBe("Traçar rota");
    expect(message).toBe("Que app você gostaria de usar?");
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ["Google Maps", undefined],
      ["Waze", undefined],
      ["Apple Maps", undefined],
      ["OpenStreetMap", undefined],
      ["Cancelar", "cancel"],
    ]);
    // Button 1 is Waze, as the buttons keep the order of the service list.
    buttons[1].onPress?.();
    await done;
    expect(Linking.openURL).toHaveBeenCalledWith(
      "https://www.waze.com/ul?ll=-23.5505%2C-46.6333&navigate=yes",
    );
  });

  test("cancelling opens nothing and settles", async () => {
    const alert = shownAlert();
    const done = showWebDirections(ESTABLISHMENT);
    // The cancel button comes after the services, so the last one is pressed; it resolves the
    // promise without opening an address.
    alert().buttons.at(-1)?.onPress?.();
    await expect(done).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
