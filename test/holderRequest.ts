import { makeSystemCredentials, type Sandbox, type TokenReply } from "../sandbox/src";

/** A request as the sandbox logged it: its method, its target below the main API, its body as sent. */
export interface SentRequest {
  method: string;
  target: string;
  rawBody: string;
}

/**
 * Checks that the sandbox received exactly this one request, with the headers
 * of the holder's client: the JSON content type, the user system token and
 * the holder's bearer.
 */
export function expectOnlyHolderRequest(sandbox: Sandbox, token: TokenReply, sent: SentRequest) {
  const { requests } = sandbox.control;
  expect(requests).toHaveLength(1);
  const [{ method, target, rawBody, headers }] = requests;
  expect({ method, target, rawBody }).toEqual({ ...sent, target: `/korvane/v2${sent.target}` });
  expect(headers).toMatchObject({
    authorization: `Bearer ${token.access_token}`,
    tokensistema: makeSystemCredentials().userSystemToken,
    "content-type": "application/json",
  });
}
