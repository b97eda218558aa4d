import type { FastifyRequest } from 'fastify';

import { FORBIDDEN, NOT_SIGNED_IN } from '../answers';
import type { UserRecord } from '../model';
import type { ServerState } from '../ServerState';
import { tokenFromHeader } from '../sessionTokens';

/**
 * Payment, card and coupon calls must carry a valid session token in the `token` header, and
 * may only name the token's own customer. Answers the refusal's message, or null to go ahead.
 */
export function sessionRefusal(
  request: FastifyRequest,
  state: ServerState,
  owner?: UserRecord | null,
): string | null {
  const user = state.sessionUser(tokenFromHeader(request.headers.token));
  if (!user) return NOT_SIGNED_IN;
  if (owner !== undefined && (!owner || owner._id !== user._id)) return FORBIDDEN;
  return null;
}

export function queryText(request: FastifyRequest, name: string): string | null {
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : null;
  return typeof value === 'string' ? value : null;
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
