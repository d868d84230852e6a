/*
 * Checks how a payment receipt is fetched by transaction code: the exact request sent, the text
 * returned, and the errors thrown. Transactions and expected receipts come from the same sandbox
 * generators, so no codes are written out by hand. A test signs a holder in first and then asks
 * for a code, which may belong to that holder, to another one or to nobody; the failure tests at
 * the end replace the back end's reply altogether.
 */
import {
  corvelHolder,
  noContactHolder,
  receiptOf,
  sampleHolder,
  transactionsOf,
  type Holder,
} from "../../sandbox/src";
import { fail, ok } from "../../sandbox/src/envelope";
import { expectOnlyHolderRequest } from "../../test/holderRequest";
import { fakeSecureStore } from "../../test/nativeFakes";
import { signInWithSandbox } from "../../test/signIn";
import { withSandbox } from "../../test/withSandbox";
import { getProofByCode } from "./receiptService";

const sandbox = withSandbox();
const RECEIPT_PATH = "/korvane/v2/api/vale/GetComprovanteByCodTransacao";

beforeEach(() => fakeSecureStore.__reset());

async function signIn(holder: Holder = sampleHolder) {
  const token = await signInWithSandbox(sandbox.current, holder);
  // Drops the sign-in's own requests, so that `requests[0]` is the receipt's.
  sandbox.current.control.clearRequests();
  return token;
}

/** The holder's first entry of the kind in a fixed month: a purchase or a credit. */
function entryOf(holder: Holder, kind: "purchase" | "credit") {
  const entries = transactionsOf(holder.cardNumber, "2024-03-01", "2024-03-31");
  // A `tipo` of 1 marks a credit. For "purchase" the right side is false, so the first entry with
  // another `tipo` matches. The "!" relies on the month holding an entry of the kind asked for.
  return entries.find((t) => (t.tipo === 1) === (kind === "credit"))!;
}

describe("the request", () => {
  test("the brand's code, then the transaction code, with the holder's headers", async () => {
    const token = await signIn();
    const { cod_transacao } = entryOf(sampleHolder, "purchase");
    await getProofByCode(cod_transacao, 1);
    expectOnlyHolderRequest(sandbox.current, token, {
      method: "GET",
      target: `/api/vale/GetComprovanteByCodTransacao?codEmpresa=1&cod_transacao=${cod_transacao}`,
      rawBody: "",
    });
  });

  test("a code from outside stays one value of the query", async () => {
    await signIn();
    // The back end gets the whole text as one transaction code and finds none. Had the "&" gone
    // unencoded, a second `codEmpresa` would have reached it.
    await expect(getProofByCode("1&codEmpresa=2", 1)).rejects.toThrow(
      "Comprovante não encontrado.",
    );
    expect(sandbox.current.control.requests[0].target).toBe(
      `${RECEIPT_PATH}?codEmpresa=1&cod_transacao=1%26codEmpresa%3D2`,
    );
  });
});

describe("what it answers", () => {
  test.each<[string, Holder, "purchase" | "credit", number]>([
    ["a purchase's receipt", sampleHolder, "purchase", 1],
    ["a purchase of another brand's holder", corvelHolder, "purchase", 2],
    ["nothing for a credit", sampleHolder, "credit", 1],
  ])("%s", async (_name, holder, kind, company) => {
    await signIn(holder);
    const { cod_transacao } = entryOf(holder, kind);
    await expect(getProofByCode(cod_transacao, company)).resolves.toBe(
      kind === "credit" ? "" : receiptOf(cod_transacao),
    );
  });

  test("the receipt is a PNG picture in base64", async () => {
    await signIn();
    const receipt = await getProofByCode(entryOf(sampleHolder, "purchase").cod_transacao, 1);
    // A PNG file opens with the byte 0x89 followed by the letters "PNG", so bytes 1 to 3 are
    // enough to recognise it.
    expect(Buffer.from(receipt, "base64").subarray(1, 4).toString("ascii")).toBe("PNG");
  });
});

describe("failures", () => {
  // The calls are wrapped in functions because they must run after `signIn`, not while the table
  // is being built.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      "another brand's code",
      () => getProofByCode(entryOf(sampleHolder, "purchase").cod_transacao, 2),
      "Empresa não confere com o titular.",
    ],
    [
      "another holder's transaction",
      () => getProofByCode(entryOf(noContactHolder, "purchase").cod_transacao, 1),
      "Comprovante não encontrado.",
    ],
  ])("the back end refuses %s", async (_name, run, message) => {
    await signIn();
    // Given an Error object, `toThrow` compares the full message; a plain string would match any
    // message that contains it.
    await expect(run()).rejects.toThrow(new Error(message));
  });

  // The first two replies have status 200 and carry a picture text, yet `Errors` decides. Even an
  // empty list counts as a failure, with the general message because it holds no text to show.
  test.each<[string, number, unknown, string]>([
    [
      "a reply with Errors",
      200,
      { ...ok(null, "iVBORw0KGgo="), Errors: ["Sem comprovante"] },
      "Sem comprovante",
    ],
    ["an empty Errors list", 200, { ...ok(null, "iVBORw0KGgo="), Errors: [] }, "Erro desconhecido"],
    ["a 500 in the envelope", 500, fail("Falha interna"), "Falha interna"],
    ["a 500 without an envelope", 500, "", "Erro desconhecido"],
  ])("%s throws", async (_name, status, body, message) => {
    await signIn();
    sandbox.current.fault({ path: RECEIPT_PATH, status, body });
    await expect(getProofByCode(1, 1)).rejects.toThrow(new Error(message));
  });
});
