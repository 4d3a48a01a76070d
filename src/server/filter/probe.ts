import { bodyOf, serverAction } from '../action';
import { apiClient } from '../client';
import { asCount, asRecord } from '../answers';
import { endpoint } from '../endpoint';

// The filter screen's probes: does a list still show anything under the new criteria? They read
// the count of a short first page and store nothing, so the list keeps (and reloads) its own page.

export interface ProbeBody {
  [field: string]: unknown;
}

/** The count; `refused` for an answer other than 200, nothing without a body, null after a failure. */
function probe(path: string, refused: 0 | undefined) {
  return (body: ProbeBody) =>
    serverAction(
      async (): Promise<number | undefined> => {
        const answer = bodyOf(await apiClient.post(path, body));
        if (!answer) return undefined;
        if (answer.statusCode !== 200) return refused;
        return asCount(asRecord<{ count: number }>(answer.data).count);
      },
      { toast: 'short', onError: () => null },
    );
}

export const probeClubList = probe(endpoint.userClubList, 0);
export const probeFavClubList = probe(endpoint.userFavClub, 0);
export const probePlanList = probe(endpoint.planList, 0);
/** Every club of the criteria, open tonight or not. */
export const probeAllClubs = probe(endpoint.userSecClubList, undefined);
