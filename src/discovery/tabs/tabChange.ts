export const TAB_LABELS = ['Inicio', 'Pedidos', 'Favoritos', 'Mi cuenta'] as const;

export type TabLabel = (typeof TAB_LABELS)[number];

export type TabChange = { kind: 'select'; tab: string } | { kind: 'login' };

/**
 * What a tab press leads to. Every tab but "Inicio" needs a session; a stored token whose user
 * record is not loaded counts as none, since the bodies need the user — unless the session is
 * still loading it, or could not reach the server about it, when the tab opens and waits or
 * offers to try again.
 */
export function tabChange(
  tab: string,
  token: string,
  hasUser: boolean,
  userLoading = false,
  userFailed = false,
): TabChange {
  const settledWithoutUser = !hasUser && !userLoading && !userFailed;
  if (tab !== 'Inicio' && (!token || settledWithoutUser)) return { kind: 'login' };
  return { kind: 'select', tab };
}
