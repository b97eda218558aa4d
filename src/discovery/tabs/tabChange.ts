export const TAB_LABELS = ['Inicio', 'Pedidos', 'Favoritos', 'Mi cuenta'] as const;

export type TabLabel = (typeof TAB_LABELS)[number];

export type TabChange = { kind: 'select'; tab: string } | { kind: 'login' };

/**
 * What a tab press leads to. Every tab but "Inicio" needs a session; a stored token whose user
 * record is not loaded (refused, or not arrived) counts as none, since the bodies need the user.
 */
export function tabChange(tab: string, token: string, hasUser: boolean): TabChange {
  if (tab !== 'Inicio' && (!token || !hasUser)) return { kind: 'login' };
  return { kind: 'select', tab };
}
