/*
 * Serves three read-only lists from the seed's network, which narrow from state to city to
 * district by the ids in the query. An id that is not made of digits is refused with 400, while a
 * well-formed id without a match gives an empty list.
 */
import { ok } from "../envelope";
import { findCity } from "../fixtures";
import { asServiceAccount, refused } from "../holderAccess";
import type { Router } from "../router";
import type { SandboxState } from "../state";

// States, cities and districts of the network filters, asked for by the
// service account before anybody signs in. Ids travel as decimal digits.

const ID = /^\d+$/;

/**
 * Copies just the two fields of an option, so a state's nested cities do not end up in the reply.
 */
const option = ({ Value, Text }: { Value: number; Text: string }) => ({ Value, Text });

export function registerLocations(router: Router<SandboxState>) {
  router.get(
    "/api/estados/selectuf",
    asServiceAccount((_req, state) => ({ body: ok(state.seed.network.states.map(option)) })),
  );

  router.get(
    "/api/cidades/selectCidadesPorEstado",
    asServiceAccount((req, state) => {
      const id = req.query.get("cod_estado") ?? "";
      if (!ID.test(id)) return refused(400, "Estado inválido.");
      // Ids are compared as numbers, so 07 finds the state with the value 7.
      const found = state.seed.network.states.find((s) => s.Value === Number(id));
      return { body: ok((found?.cities ?? []).map(option)) };
    }),
  );

  router.get(
    "/api/bairros/getByCidadeEstado",
    asServiceAccount((req, state) => {
      const cityId = req.query.get("cidadeId") ?? "";
      const stateId = req.query.get("estadoId") ?? "";
      if (!ID.test(cityId) || !ID.test(stateId)) return refused(400, "Cidade ou estado inválido.");
      return {
        body: ok([
          ...(findCity(state.seed.network.states, Number(stateId), Number(cityId))?.districts ??
            []),
        ]),
      };
    }),
  );
}
