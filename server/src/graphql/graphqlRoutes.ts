import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { createHandler } from 'graphql-http/lib/use/fastify';

import { keyOfRequest } from '../paymentKeys';
import { absolutizeUrls, originOf } from '../publicUrls';
import { BODY_TOO_DEEP, jsonTooDeep, queryRefusal } from '../requestLimits';
import type { ServerContext } from '../ServerContext';
import { tokenFromAuthorization } from '../sessionTokens';
import type { GraphqlContext } from './resolvers';
import { schema, validationRules } from './schema';

export type GraphqlParams = { query?: string; operationName?: string; variables?: unknown };

/** The query, operation name and variables of a GraphQL request, sent by POST or GET. */
export function graphqlParams(request: FastifyRequest): GraphqlParams {
  const source = (request.method === 'GET' ? request.query : request.body) as
    Record<string, unknown> | undefined;
  if (!source || typeof source !== 'object') return {};
  let variables = source.variables;
  if (typeof variables === 'string' && !jsonTooDeep(variables)) {
    try {
      variables = JSON.parse(variables);
    } catch {
      // graphql-http answers the malformed variables itself
    }
  }
  return {
    query: typeof source.query === 'string' ? source.query : undefined,
    operationName: typeof source.operationName === 'string' ? source.operationName : undefined,
    variables,
  };
}

/** Why a GraphQL request is refused before it runs (too large or too deep), or null. */
export function graphqlRefusal(request: FastifyRequest, params: GraphqlParams): string | null {
  const rawVariables =
    request.method === 'GET'
      ? (request.query as Record<string, unknown> | undefined)?.variables
      : null;
  if (typeof rawVariables === 'string' && jsonTooDeep(rawVariables)) return BODY_TOO_DEEP;
  return queryRefusal(params.query);
}

/** The operation a request runs: its name and the root fields it asks for. */
export function operationOf(params: GraphqlParams): { name?: string; rootFields: string[] } {
  if (!params.query) return { name: params.operationName, rootFields: [] };
  try {
    const operations = parse(params.query).definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const operation =
      operations.find((o) => o.name?.value === params.operationName) ?? operations[0];
    return {
      name: params.operationName ?? operation?.name?.value,
      rootFields: (operation?.selectionSet.selections ?? []).flatMap((s) =>
        s.kind === Kind.FIELD ? [s.name.value] : [],
      ),
    };
  } catch {
    return { name: params.operationName, rootFields: [] };
  }
}

export function graphqlRoutes(app: FastifyInstance, { state }: ServerContext) {
  const handler = createHandler<GraphqlContext>({
    schema,
    // a function replaces the default rules instead of adding to them
    validationRules: () => validationRules,
    context: (req) => {
      const request = req.raw as FastifyRequest;
      return {
        state,
        user: state.sessionUser(tokenFromAuthorization(request.headers.authorization)),
        failures: request.faultFailures ?? new Map(),
        paymentKey: keyOfRequest(request),
      };
    },
    onOperation: (req, _args, result) => {
      if (result.data) {
        result.data = absolutizeUrls(result.data, originOf(req.raw as FastifyRequest));
      }
      return result;
    },
  });
  app.route({
    method: ['GET', 'POST'],
    url: '/graphql',
    // Returning the reply tells Fastify the answer is on its way: the compression hook delays it.
    async handler(request, reply) {
      await handler.call(this, request, reply);
      return reply;
    },
  });

  // graphql-http refuses some requests with an empty body; the app always gets JSON to read.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.split('?')[0] !== '/graphql' || reply.statusCode < 400) return payload;
    if (payload !== undefined && payload !== null && String(payload) !== '') return payload;
    reply.type('application/json; charset=utf-8');
    return JSON.stringify({ errors: [{ message: refusalMessage(reply.statusCode) }] });
  });
}

function refusalMessage(status: number): string {
  if (status === 415) return 'Tipo de contenido no admitido';
  if (status === 406) return 'Formato de respuesta no admitido';
  if (status === 405) return 'Método no admitido';
  return 'Petición no válida';
}
