/*
 * Tests the transaction screen against a sandboxed back end and fakes of the native modules for
 * files, photos, storage and pushes. Most tests mount the screen alone with openTransaction; the
 * notification tests mount the whole route tree and reach it by navigation. Faults and permissions
 * are arranged before the mount, because the screen sends its two requests as it opens. The tests
 * then wait for the details and the receipt separately, act through test ids, and read the outcome
 * from the toast, the fakes or the recorded requests.
 */
import * as MailComposer from "expo-mail-composer";
import * as Sharing from "expo-sharing";
import { Alert, Linking, Platform, type AlertButton } from "react-native";

import {
  purchasesAt,
  receiptOf,
  sampleHolder,
  transactionsOf,
  type TransactionFields,
} from "../../../sandbox/src";
import { fail, ok } from "../../../sandbox/src/envelope";
import { openHolderScreen } from "../../../test/holderScreen";
import {
  fakeFileSystem,
  fakeMediaLibrary,
  fakeOneSignal,
  fakeSecureStore,
} from "../../../test/nativeFakes";
import { act, renderWithProviders, screen, userEvent, waitFor } from "../../../test/render";
import { signedInSession } from "../../../test/signIn";
import { resetSessionAroundEachTest } from "../../../test/signedInScreen";
import { shownToast } from "../../../test/toast";
import { withSandbox } from "../../../test/withSandbox";
import { companyEmail } from "../../config/brands";
import * as shareLayer from "../../platform/shareFile";
import * as receiptService from "../../services/receiptService";
import Routes from "../../routes/Routes";
import { navigationService } from "../../services/navigationService";
import { createStateStore, stateStore } from "../../store";
import { lightTheme } from "../../themes";
import { compactFullDate, floatToCurrency } from "../../utils/formatters";
import Transaction from ".";

const sandbox = withSandbox();
const API = "/korvane/v2";
const DETAILS_PATH = `${API}/api/vale/GetDetalhesByCodTransacao`;
const RECEIPT_PATH = `${API}/api/vale/GetComprovanteByCodTransacao`;
const CARD = sampleHolder.cardNumber;
/**
 * Wide enough to reach the seeded purchases by place; the helpers below take the first match
 * inside this range.
 */
const [FROM, TO] = ["2024-01-01", "2024-06-30"];
const COLOR = "#3A7D44";
/**
 * Saving and sharing both write the receipt to this path before handing it on, so the tests read
 * the written base64 back from here.
 */
const CACHED = "file:///cache/comprovante.png";

/** The sample card's purchases at the seed's places, and one of its credits. */
const market = () => purchasesAt(CARD, "SUPERMERCADO BOM PREÇO", FROM, TO)[0];
const garage = () => purchasesAt(CARD, "OFICINA DO ZÉ", FROM, TO)[0];
/**
 * The non-null mark relies on the sample card having a credit (tipo 1) in the range; without one,
 * openTransaction would fail on reading cod_transacao.
 */
const credit = () => transactionsOf(CARD, FROM, TO).find((t) => t.tipo === 1)!;

/**
 * These texts are spelled out rather than taken from TEXTS, so a changed wording on the screen
 * fails a test instead of passing unnoticed.
 */
const SAVED = "Comprovante de pagamento salvo na galeria :)";
const SAVE_FAILED = "Não foi possível salvar o arquivo. Tente novamente!";
const RECEIPT_FAILED =
  "Não foi possível carregar o comprovante de pagamento. Tente novamente após alguns minutos!";

/**
 * A spy that still calls through to the real service. It exists so that the waits below can get
 * hold of the promise the screen itself is waiting on.
 */
let proof: jest.SpyInstance;

// clearAllMocks forgets recorded calls but keeps implementations, so the fakes' stored files,
// pictures and permission answers need their own resets. The spy is made anew because afterEach
// restores it.
beforeEach(() => {
  jest.clearAllMocks();
  fakeSecureStore.__reset();
  fakeFileSystem.__reset();
  fakeMediaLibrary.__reset();
  proof = jest.spyOn(receiptService, "getProofByCode");
});

// Undoes the spies and also the Platform.OS value set through replaceProperty, so a test on
// Android does not leave the next one there.
afterEach(() => jest.restoreAllMocks());

/** The transaction's screen for the signed-in sample holder, on a phone of the given system. */
async function openTransaction(
  transaction: { cod_transacao: number | string },
  os: "android" | "ios" = "ios",
) {
  // Set before the mount, so that code reading the platform while the screen renders already sees
  // the chosen system.
  jest.replaceProperty(Platform, "OS", os);
  // Each opening gets its own store, with the theme already marked as loaded and light, so store
  // state from an earlier opening in the same test does not carry over.
  return openHolderScreen(sandbox.current, Transaction, {
    route: {
      name: "Transaction",
      params: { id: transaction.cod_transacao, color: COLOR, icon: "shopping-cart" },
    },
    store: createStateStore({ theme: { isDarkMode: false, isLoaded: true } }),
  });
}

/** Waits until the receipt's answer (or failure) has reached the screen. */
async function receiptSettled() {
  // The call has to be recorded first: until then results[0] does not exist and reading its value
  // would throw.
  await waitFor(() => expect(proof).toHaveBeenCalled());
  // Awaiting inside act lets the state updates that follow the answer reach the screen. A
  // rejection is swallowed because a failed receipt counts as settled too. The entry read is the
  // first call since the spy was last cleared.
  await act(async () => {
    await (proof.mock.results[0].value as Promise<unknown>).catch(() => undefined);
  });
}

/** Waits for the three sections and the receipt's answer. */
async function detailsShown() {
  // The establishment is the last section transactionSections returns, so finding it means the
  // details have landed; the receipt may still be on its way.
  await screen.findByTestId("transaction-section-establishment");
  await receiptSettled();
}

/**
 * Keyed by section key and row key joined with a hyphen, which is also the end of the row's test
 * id: row "date" of section "sale" is "sale-date". The same label can stand in two sections, as
 * "Nome" does.
 */
const LABELS: Record<string, string> = {
  "sale-date": "Data e horário",
  "sale-code": "Código",
  "user-name": "Nome",
  "user-phone": "Telefone",
  "user-cpf": "CPF",
  "establishment-name": "Nome",
  "establishment-cnpj": "CNPJ",
  "establishment-terminal": "Matricula",
  "establishment-street": "Logradouro",
  "establishment-city": "Cidade",
};

const row = (id: string) => screen.getByTestId(`transaction-${id}`);
/**
 * Returns the ids that are on screen, in the order of this list. Comparing the result with a full
 * array therefore checks the absent controls as well as the present ones.
 */
const receiptControls = () =>
  ["transaction-share", "transaction-save", "animated-navbar-right"].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe("the details", () => {
  test("the header, the badge and every row of the three sections", async () => {
    const purchase = market();
    await openTransaction(purchase);
    await detailsShown();

    expect(screen.getByTestId("price")).toHaveTextContent(
      floatToCurrency(purchase.valor_transacao),
    );
    expect(screen.getByTestId("place-name")).toHaveTextContent("SUPERMERCADO BOM PREÇO");
    // The badge and the navbar both take the colour from the route parameters, not from the theme,
    // so the screen matches the row it was opened from.
    expect(screen.getByTestId("invoice-icon")).toHaveStyle({ backgroundColor: COLOR });
    expect(screen.getByTestId("animated-navbar")).toHaveStyle({ backgroundColor: COLOR });
    expect(screen.getAllByRole("header").map((title) => title.props.children)).toEqual([
      "Dados da venda",
      "Usuário",
      "Estabelecimento",
    ]);
    // A row's text is its label followed directly by its value, with no space between them, hence
    // "Telefone11999990001". The CPF appears masked, with the middle digits starred.
    const rows: [string, string][] = [
      ["sale-date", `Data e horário${compactFullDate(purchase.hora_transacao)}`],
      ["sale-code", `Código${purchase.cod_transacao}`],
      ["user-name", "NomeMARIA DA SILVA SANTOS"],
      ["user-phone", "Telefone11999990001"],
      ["user-cpf", "CPF123.***.***-09"],
      ["establishment-name", "NomeSUPERMERCADO BOM PREÇO"],
      ["establishment-cnpj", "CNPJ23456789000110"],
      ["establishment-terminal", "Matricula3102"],
      ["establishment-street", "LogradouroRUA DA CONSOLAÇÃO, 250"],
      // The city in capitals and the state in small letters, as the back end sent them.
      ["establishment-city", "CidadeSão Paulo - SP"],
    ];
    // With exact set the whole text of the row has to match, so a stray extra character fails the
    // check.
    for (const [id, text] of rows) expect(row(id)).toHaveTextContent(text, { exact: true });
    // Two bands: after the sale and after the user.
    expect(screen.getAllByTestId("transaction-section-band")).toHaveLength(2);
  });

  test("placeholders while the details load; the receipt's glyph already there", async () => {
    // The delay holds the details back long enough to look at the loading state, while the receipt
    // is answered normally and can settle first.
    sandbox.current.fault({ path: DETAILS_PATH, delayMs: 400, status: 200, body: ok(null) });
    await openTransaction(market());
    await receiptSettled();

    expect(screen.getByTestId("price-placeholder")).toBeOnTheScreen();
    expect(screen.getByTestId("place-name-placeholder")).toBeOnTheScreen();
    expect(screen.getByTestId("transaction-loading")).toBeOnTheScreen();
    // The glyph in the navbar depends on the receipt alone. Share and save sit inside the details'
    // body, so they wait for the details too.
    expect(receiptControls()).toEqual(["animated-navbar-right"]);
    // A reply without a record ends the wait as a failure.
    expect(await screen.findByText("Nada encontrado")).toBeOnTheScreen();
    expect(screen.queryByTestId("transaction-loading")).toBeNull();
  });

  // Each case replaces the whole details record. A missing state gives "Campinas" plus "-", so
  // "Campinas - -"; a missing city with state "rj" gives "- - RJ". The CPF differs by case:
  // without a holder it is "-", but with a holder who has no CPF the row stays empty.
  test.each<[string, object, [string, string][]]>([
    [
      "without sale, holder, state or tax number",
      { fantasia: "posto da vila", endereco: "rua a, 10", cidade: "CAMPINAS" },
      [
        ["sale-date", "-"],
        ["sale-code", "-"],
        ["user-name", "-"],
        ["user-phone", "-"],
        ["user-cpf", "-"],
        ["establishment-name", "Posto Da Vila"],
        ["establishment-cnpj", "-"],
        ["establishment-terminal", "-"],
        ["establishment-street", "Rua A, 10"],
        ["establishment-city", "Campinas - -"],
      ],
    ],
    [
      "a holder without CPF and fields left empty",
      {
        Transacao: { cod_transacao: 5, hora_transacao: "", valor_transacao: 1250.5 },
        Pessoa: { nm_pessoa: "joão de sá", cel_pessoa: "" },
        fantasia: "",
        cnpj_cpf: null,
        uf: "rj",
        // The back end's unknown position.
        latitude: "0",
        longitude: 0,
      },
      [
        ["sale-date", "-"],
        ["sale-code", "5"],
        ["user-name", "João De Sá"],
        ["user-phone", "-"],
        ["user-cpf", ""],
        ["establishment-name", "-"],
        ["establishment-city", "- - RJ"],
      ],
    ],
  ])("a record %s shows what it has", async (_name, record, expected) => {
    // The fault replaces the record whatever code is asked for, so the purchase opened next only
    // supplies a valid code and a receipt.
    sandbox.current.fault({ path: DETAILS_PATH, status: 200, body: ok(record) });
    await openTransaction(market());
    await detailsShown();

    for (const [id, value] of expected) {
      expect(row(id)).toHaveTextContent(`${LABELS[id]}${value}`, { exact: true });
    }
    // No known coordinates: no map to show.
    expect(screen.queryByTestId("transaction-map-preview")).toBeNull();
    // The preview and the button both hang on transactionPlace returning a place, so absent
    // coordinates and zeros, sent as text or number, must hide the two together.
    expect(screen.queryByTestId("transaction-open-map")).toBeNull();
  });

  // Two decimals after a comma and no thousands separator: 1250.5 becomes "R$ 1250,50". A missing
  // amount reads the same as zero, so the header does not go blank.
  test.each<[number | undefined, string]>([
    [1250.5, "R$ 1250,50"],
    [0, "R$ 0,00"],
    [undefined, "R$ 0,00"],
  ])("an amount of %p shows %p in the header", async (amount, shown) => {
    const details = { Transacao: { cod_transacao: 1, valor_transacao: amount }, fantasia: "X" };
    sandbox.current.fault({ path: DETAILS_PATH, status: 200, body: ok(details) });
    await openTransaction(market());
    await detailsShown();
    expect(screen.getByTestId("price")).toHaveTextContent(shown, { exact: true });
  });

  // Covers both ways of failing: a reply with status 200 whose envelope reports a failure, where
  // the server's own text is shown, and a plain 500 without a usable body, where a general text
  // takes its place.
  test.each<[string, number, unknown, string]>([
    ["the server's text", 200, fail("Transação bloqueada."), "Transação bloqueada."],
    ["an unknown failure", 500, "", "Erro desconhecido"],
  ])(
    "a failed request shows Oops! and %s; a receipt held still saves from the glyph",
    async (_name, status, body, message) => {
      sandbox.current.fault({ path: DETAILS_PATH, status, body });
      const purchase = market();
      await openTransaction(purchase);
      await receiptSettled();

      expect(await screen.findByText("Ocorreu um erro!")).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByTestId("price")).toHaveTextContent("Oops!", { exact: true });
      expect(screen.queryByTestId("place-name")).toBeNull();
      expect(screen.queryByTestId("transaction-section-sale")).toBeNull();
      // The failed body has no share or save buttons, but the receipt came from its own request,
      // so the navbar glyph is still offered.
      expect(receiptControls()).toEqual(["animated-navbar-right"]);

      await userEvent.press(screen.getByTestId("animated-navbar-right"));
      await waitFor(() => expect(shownToast()).toMatchObject({ message: SAVED }));
      // The file holds the base64 exactly as the back end gave it, which shows that saving does
      // not depend on the details having loaded.
      expect(fakeFileSystem.__written(CACHED)?.content).toBe(receiptOf(purchase.cod_transacao));
      expect(fakeMediaLibrary.__pictures()).toHaveLength(1);
    },
  );

  test("the transaction code from outside reaches the details and the receipt encoded", async () => {
    // Unencoded, this code would end the first parameter at the ampersand and add a second
    // cod_transacao to the query.
    await openTransaction({ cod_transacao: "1&cod_transacao=2" });
    await screen.findByText("Ocorreu um erro!");
    await receiptSettled();
    // The two requests leave together, so their order is not fixed; sorting puts GetComprovante
    // before GetDetalhes. In both, "&" must arrive as %26 and "=" as %3D.
    expect(sandbox.current.control.requests.map((request) => request.target).sort()).toEqual([
      `${RECEIPT_PATH}?codEmpresa=1&cod_transacao=1%26cod_transacao%3D2`,
      `${DETAILS_PATH}?cod_transacao=1%26cod_transacao%3D2`,
    ]);
  });
});

describe("the map", () => {
  // The purchases are given as functions so that they are looked up when the test runs, not while
  // the table is built. The expected address keeps the record's own letters ("SÃO PAULO - sp"),
  // unlike the city row, which shows "São Paulo - SP".
  test.each<[string, () => TransactionFields, object]>([
    [
      "decimal texts",
      market,
      {
        latitude: -23.548,
        longitude: -46.646,
        name: "SUPERMERCADO BOM PREÇO",
        address: "RUA DA CONSOLAÇÃO, 250, SÃO PAULO - sp",
      },
    ],
    [
      "numbers",
      garage,
      {
        latitude: -23.589,
        longitude: -46.634,
        name: "OFICINA DO ZÉ",
        address: "RUA VERGUEIRO, 3000, SÃO PAULO - SP",
      },
    ],
  ])(
    "coordinates sent as %s: the preview centres on them, and both ways open the map",
    async (_name, purchase, expected) => {
      // Pressing an opener leaves the transaction screen, so the second way in needs a fresh mount
      // of its own.
      for (const opener of ["transaction-map-press", "transaction-open-map"]) {
        const { navigationRef, unmount } = await openTransaction(purchase());
        await detailsShown();
        const { latitude, longitude } = expected as { latitude: number; longitude: number };
        // All gestures are off because the preview is a still picture that acts as a button. The
        // region is centred on numbers even where the record sent the coordinates as text.
        expect(screen.getByTestId("transaction-map").props).toMatchObject({
          liteMode: true,
          pitchEnabled: false,
          rotateEnabled: false,
          zoomEnabled: false,
          scrollEnabled: false,
          initialRegion: { latitude, longitude, latitudeDelta: 0.002, longitudeDelta: 0.002 },
        });
        expect(screen.getByTestId("transaction-map-marker").props).toMatchObject({
          coordinate: { latitude, longitude },
          pinColor: lightTheme.colors.primary,
        });

        await userEvent.press(screen.getByTestId(opener));

        // The map screen receives everything through its parameters: the position, the name and
        // the address already joined into one line.
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: "TransactionMap",
          params: expected,
        });
        // Takes the first tree down before the loop renders again, so two copies of the screen do
        // not run side by side.
        unmount();
      }
    },
  );
});

describe("the receipt", () => {
  test("a failed receipt request is told once; the details come without receipt controls", async () => {
    // Only the receipt's path fails, so the details still load and the test can tell that the two
    // requests do not bring each other down.
    sandbox.current.fault({ path: RECEIPT_PATH, status: 500, body: fail("Falha") });
    await openTransaction(market());
    await detailsShown();

    expect(shownToast()).toMatchObject({ message: RECEIPT_FAILED, type: "danger", duration: 5000 });
    // One recorded request shows that the failure is neither retried nor asked for again when the
    // screen redraws.
    expect(sandbox.current.control.requestsTo(RECEIPT_PATH)).toHaveLength(1);
    expect(receiptControls()).toEqual([]);
  });

  test("a transaction without receipt (an empty Message) shows no controls and no toast", async () => {
    await openTransaction(credit());
    await detailsShown();

    // An empty message is how the toast reads when none has been shown. Having no receipt is a
    // normal outcome here, unlike a failed request.
    expect(shownToast().message).toBe("");
    expect(receiptControls()).toEqual([]);
  });

  test("a receipt held gives Compartilhar, Baixar and the glyph", async () => {
    await openTransaction(market());
    await detailsShown();
    expect(receiptControls()).toEqual([
      "transaction-share",
      "transaction-save",
      "animated-navbar-right",
    ]);
  });
});

describe("saving the receipt", () => {
  test("on Android two saves leave one comprovante.png, holding the later receipt", async () => {
    const [first, later] = [market(), garage()];
    // The receipt travels as the envelope's message, the second argument of ok. With times set to
    // 1 the fault serves the first opening only, and the second one gets the sandbox's own answer.
    sandbox.current.fault({
      path: RECEIPT_PATH,
      status: 200,
      body: ok(null, receiptOf(first.cod_transacao)),
      times: 1,
    });
    await openTransaction(first, "android");
    await detailsShown();
    await userEvent.press(screen.getByTestId("transaction-save"));
    await waitFor(() => expect(shownToast()).toMatchObject({ message: SAVED }));

    // The same screen, now holding another receipt.
    screen.unmount();
    // Without this, receiptSettled would find the first opening's promise in results[0], already
    // settled, and would not wait for the second receipt.
    proof.mockClear();
    await openTransaction(later, "android");
    await detailsShown();
    await userEvent.press(screen.getByTestId("transaction-save"));
    await waitFor(() => expect(fakeMediaLibrary.__pictures()).toHaveLength(1));

    expect(shownToast()).toMatchObject({ message: SAVED, type: "success", duration: 5000 });
    // Two saves but one entry: the second picture has to take the place of the first in the album
    // rather than stand beside it under the same name.
    expect(fakeMediaLibrary.__pictures()).toEqual([
      { album: "Ardeny Beneficios", fileName: "comprovante.png", source: CACHED },
    ]);
    expect(fakeFileSystem.__written(CACHED)?.content).toBe(receiptOf(later.cod_transacao));
  });

  test("on Android a refused permission asks to open the settings, writes nothing, and frees the buttons", async () => {
    // The system dialog is not part of the rendered tree, so the spy captures its arguments and
    // the test works with the buttons it was given.
    const alert = jest.spyOn(Alert, "alert");
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue();
    fakeMediaLibrary.__answerPermission("denied");
    await openTransaction(market(), "android");
    await detailsShown();

    await userEvent.press(screen.getByTestId("transaction-save"));

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      "Atenção!",
      "É necessário ativar a permissão para salvar arquivos nas configurações.",
    ]);
    expect((buttons as AlertButton[]).map(({ text, style }) => [text, style])).toEqual([
      ["Cancel", "cancel"],
      ["OK", undefined],
    ]);
    // Permission is asked before the receipt is written, so a refusal leaves neither a cached file
    // nor a picture behind.
    expect(fakeFileSystem.__written(CACHED)).toBeUndefined();
    expect(fakeMediaLibrary.__pictures()).toEqual([]);
    // A button shows its label only when it is not spinning, so seeing both labels again proves
    // that the refused save has ended.
    expect(screen.getByTestId("transaction-save")).toHaveTextContent("Baixar");
    expect(screen.getByTestId("transaction-share")).toHaveTextContent("Compartilhar");

    // Index 1 is the OK button, checked just above. Its handler is called directly, as a press on
    // the dialog would do.
    act(() => (buttons as AlertButton[])[1].onPress?.());
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // The character "@" lies outside the base64 alphabet, so that receipt holds nothing to decode.
  // On iOS a refused permission ends in the same failure toast, where Android asks to open the
  // settings instead. The arranging steps are functions so that they run after beforeEach has
  // reset the fakes.
  test.each<[string, "android" | "ios", () => void]>([
    [
      "an Android write of no byte",
      "android",
      () => sandbox.current.fault({ path: RECEIPT_PATH, status: 200, body: ok(null, "@@@@") }),
    ],
    [
      "an iOS library that refuses the photo",
      "ios",
      () => fakeMediaLibrary.__answerPermission("denied"),
    ],
  ])("%s: the failure toast, and the buttons usable again", async (_name, os, arrange) => {
    // Has to come before the opening, since the receipt is requested on mount and a later fault
    // would miss it.
    arrange();
    await openTransaction(market(), os);
    await detailsShown();

    await userEvent.press(screen.getByTestId("transaction-save"));

    await waitFor(() =>
      expect(shownToast()).toMatchObject({ message: SAVE_FAILED, type: "danger", duration: 5000 }),
    );
    expect(fakeMediaLibrary.__pictures()).toEqual([]);
    expect(screen.getByTestId("transaction-save")).toHaveTextContent("Baixar");
  });

  test("while a save runs both buttons spin, and neither they nor the glyph start another", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    // Starts as an empty function so that it can be called at any time; it becomes the real
    // resolver once the screen asks for permission.
    let grant: (answer: { granted: boolean }) => void = () => undefined;
    const MediaLibrary =
      jest.requireMock<typeof import("expo-media-library")>("expo-media-library");
    // Leaves the permission question unanswered, which freezes the save halfway until the test
    // calls grant. Only the first request is held like this.
    jest
      .mocked(MediaLibrary.requestPermissionsAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (grant = resolve as typeof grant)));
    await openTransaction(market(), "android");
    await detailsShown();

    await userEvent.press(screen.getByTestId("transaction-save"));
    expect(screen.queryByText("Baixar")).toBeNull();
    expect(screen.queryByText("Compartilhar")).toBeNull();
    // Three presses on three controls while the save is frozen. Each must be dropped: a second
    // save would ask for permission again, and a share would reach shareAsync.
    await userEvent.press(screen.getByTestId("transaction-save"));
    await userEvent.press(screen.getByTestId("transaction-share"));
    await userEvent.press(screen.getByTestId("animated-navbar-right"));
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();

    // Answering inside act lets the rest of the save, and the state it sets, run before the checks
    // go on.
    await act(async () => grant({ granted: true }));
    await waitFor(() => expect(shownToast()).toMatchObject({ message: SAVED }));
    expect(screen.getByTestId("transaction-save")).toHaveTextContent("Baixar");
    expect(fakeMediaLibrary.__pictures()).toHaveLength(1);
  });
});

describe("sharing the receipt", () => {
  test("the share sheet gets the receipt as a PNG with the title; the layer, the recipient and subject", async () => {
    // The spy calls through, so the test sees both what the screen hands to the sharing layer and
    // what that layer passes to the native sheet.
    const share = jest.spyOn(shareLayer, "shareFile");
    const purchase = market();
    await openTransaction(purchase);
    await detailsShown();

    await userEvent.press(screen.getByTestId("transaction-share"));

    const receipt = receiptOf(purchase.cod_transacao);
    // The recipient and the subject are meant for a mail. With shareSheet set, the native call
    // below receives only the type and the title, and no mail is composed.
    expect(share).toHaveBeenCalledWith({
      file: { base64: receipt },
      mimeType: "image/png",
      fileName: "comprovante.png",
      title: "[Ardeny Beneficios] - Comprovante de pagamento",
      recipient: companyEmail,
      subject: `[Ardeny Beneficios] [MARIA DA SILVA SANTOS] - Comprovante de pagamento ${purchase.cod_transacao}`,
      shareSheet: true,
    });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(CACHED, {
      mimeType: "image/png",
      dialogTitle: "[Ardeny Beneficios] - Comprovante de pagamento",
    });
    expect(fakeFileSystem.__written(CACHED)?.content).toBe(receipt);
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
  });

  test("a second press while the sheet is open does nothing; a dismissed sheet tells nothing", async () => {
    let close: (outcome: Error) => void = () => undefined;
    // The sheet stays open until close rejects its promise, which stands for the user dismissing
    // it. Later calls fall back to the fake's usual answer.
    jest
      .mocked(Sharing.shareAsync)
      .mockImplementationOnce(() => new Promise((_, reject) => (close = reject)));
    await openTransaction(market());
    await detailsShown();

    await userEvent.press(screen.getByTestId("transaction-share"));
    await userEvent.press(screen.getByTestId("transaction-share"));
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
    // Sharing leaves the save alone.
    expect(screen.getByTestId("transaction-save")).toHaveTextContent("Baixar");

    // The rejection must stay silent, and it must also release the share: the next press reaches
    // shareAsync a second time.
    await act(async () => close(new Error("User did not share")));
    expect(shownToast().message).toBe("");
    await userEvent.press(screen.getByTestId("transaction-share"));
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(2);
  });
});

describe("a pushed notification", () => {
  // The app goes before the session ends, so the sign-out redraws nothing.
  afterEach(() => screen.unmount());
  resetSessionAroundEachTest();

  /** The app signed in on the home tab, its push handler in place. */
  async function onHomeTab() {
    await signedInSession(sandbox.current);
    // The full route tree with the app's own store, since the notification has to find its way
    // through the real navigation rather than a screen mounted directly.
    renderWithProviders(<Routes />, { store: stateStore, theme: lightTheme });
    // The login screen is awaited first because navigationService can only replace a route once
    // the navigator is mounted.
    await screen.findByTestId("screen-Login");
    act(() => navigationService.replace("TabNavigator"));
    await screen.findByTestId("tab-Início");
  }

  test("naming a transaction opens it, with the market's glyph", async () => {
    const purchase = market();
    await onHomeTab();

    // The code travels as text in the notification's data, though the record holds it as a number.
    act(() => fakeOneSignal.__openNotification({ transacao: String(purchase.cod_transacao) }));

    expect(await screen.findByTestId("screen-Transaction")).toBeOnTheScreen();
    await screen.findByTestId("transaction-section-establishment");
    expect(screen.getByTestId("transaction-sale-code")).toHaveTextContent(
      `Código${purchase.cod_transacao}`,
      { exact: true },
    );
    // A notification brings no row colour, so the badge falls back to the theme's primary colour.
    expect(screen.getByTestId("invoice-icon")).toHaveStyle({
      backgroundColor: lightTheme.colors.primary,
    });
    // findByProps throws when nothing matches, so it is the lookup itself that checks the glyph's
    // name.
    expect(screen.getByTestId("invoice-icon").findByProps({ name: "shopping-cart" })).toBeDefined();
    // Lets the receipt's answer land while the screen is still mounted, before the hook above
    // takes it down.
    await receiptSettled();
  });

  // Letters, a minus sign and an added query parameter: each is refused before navigation, so no
  // screen opens and no receipt is requested.
  test.each([["12a"], ["-5"], ["1&cod_transacao=2"]])(
    "naming %p, not a transaction code, opens nothing",
    async (transacao) => {
      await onHomeTab();
      act(() => fakeOneSignal.__openNotification({ transacao }));
      expect(screen.queryByTestId("screen-Transaction")).toBeNull();
      expect(proof).not.toHaveBeenCalled();
    },
  );
});
