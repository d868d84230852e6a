import type { ApiError } from "../src/services/api";

/** The error a call fails with, to look into; the test fails when the call succeeds. */
export async function caught(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error("expected the call to fail");
}
