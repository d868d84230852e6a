import { useEffect, useState } from "react";

import { useAppSelector } from "../../store";
import { failureMessage } from "../../utils/failureMessage";
import { searchEstablishments, type SearchParams } from "./searchEstablishments";
import type { EstablishmentRecord } from "../../services/establishmentsService";

/**
 * The list's one search, made when the screen opens with the parameters it
 * opened with; nothing retries or reloads. A failure without a message still
 * ends in an error.
 */
export function useEstablishmentSearch(params: SearchParams) {
  const clientId = useAppSelector((state) => state.user.clientId);
  const [establishments, setEstablishments] = useState<EstablishmentRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    searchEstablishments(params, clientId).then(
      (found) => {
        if (!current) return;
        setEstablishments(found);
        setLoading(false);
      },
      (failure: unknown) => current && setError(failureMessage(failure)),
    );
    return () => {
      current = false;
    };
    // Once, with what the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { establishments, loading, error };
}
