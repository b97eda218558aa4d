export const TAB_LABELS = ['Inicio', 'Pedidos', 'Favoritos', 'Mi cuenta'] as const;

export type TabLabel = (typeof TAB_LABELS)[number];

export type TabChange = { kind: 'select'; tab: string } | { kind: 'login' };

/**
 * What a tab press leads to. Every tab but "Inicio" needs a session; a stored token whose user
 * record is not loaded counts as none, since the bodies need the user. While the session is
 * still loading (its token may not be read yet) the tab opens and waits for it; when the server
 * could not be asked about the user, the tab opens and offers to try again.
 */
export function tabChange(
  tab: string,
  token: string,
  hasUser: boolean,
  userLoading = false,
  userFailed = false,
): TabChange {
  if (tab === 'Inicio' || userLoading) return { kind: 'select', tab };
  const settledWithoutUser = !hasUser && !userFailed;
  if (!token || settledWithoutUser) return { kind: 'login' };
  return { kind: 'select', tab };
}
