// The few Firestore REST calls of the Firebase Lite client, under the emulator's path layout,
// over the collection "Citys".
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { CityRecord } from '../model';
import type { ServerContext } from '../ServerContext';

/**
 * Firestore's JSON form of a typed value, with one key naming the type. Integers travel as strings
 * there, so encode and decode convert them.
 */
type Value =
  | { stringValue: string }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { nullValue: null };

const COLLECTION = 'Citys';
/**
 * Captures the project, the database and the remainder that selects the operation.
 * '/v1/projects/demo/databases/(default)/documents:runQuery' gives 'demo', '(default)' and
 * ':runQuery'; a listing leaves '/Citys'.
 */
const PATH = /^\/v1\/projects\/([^/]+)\/databases\/([^/]+)\/documents(.*)$/;

function encode(value: unknown): Value {
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    // 12 becomes { integerValue: '12' } and 12.5 becomes { doubleValue: 12.5 }. Values that are
    // not strings, booleans or numbers fall through to null, undefined included.
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  return { nullValue: null };
}

/**
 * Turns a filter's typed value back into a plain one, so that matches can compare it with ===.
 * Arrays, needed by IN and NOT_IN, are decoded element by element; a missing or unknown type gives
 * null.
 */
function decode(value: unknown): unknown {
  const v = (value ?? {}) as Record<string, unknown>;
  if ('stringValue' in v) return v.stringValue;
  if ('booleanValue' in v) return v.booleanValue;
  if ('integerValue' in v) return Number(v.integerValue);
  if ('doubleValue' in v) return Number(v.doubleValue);
  if ('arrayValue' in v) {
    const values = (v.arrayValue as { values?: unknown[] } | undefined)?.values ?? [];
    return values.map(decode);
  }
  return null;
}

/**
 * The fields that clients receive and that filters and ordering can see. The docId is left out
 * because it appears in the document's name instead.
 */
function cityFields(city: CityRecord): Record<string, unknown> {
  return { name: city.name, cash: city.cash, datafono: city.datafono, key: city.key, id: city.id };
}

/**
 * Marks a query that matches cannot evaluate, so the handler can answer 400 for it and let other
 * errors through.
 */
class QueryError extends Error {}

/**
 * Evaluates a filter tree against one city, calling itself for the parts of a composite filter. No
 * filter matches every city, and an unsupported filter or operator throws QueryError instead of
 * silently matching nothing.
 */
function matches(filter: unknown, fields: Record<string, unknown>): boolean {
  if (!filter) return true;
  const f = filter as Record<string, any>;
  if (f.compositeFilter) {
    const parts: unknown[] = f.compositeFilter.filters ?? [];
    // An operator other than 'OR' is treated as AND. With no parts, AND matches and OR does not.
    return f.compositeFilter.op === 'OR'
      ? parts.some((part) => matches(part, fields))
      : parts.every((part) => matches(part, fields));
  }
  if (f.fieldFilter) {
    const actual = fields[f.fieldFilter.field?.fieldPath];
    const wanted = decode(f.fieldFilter.value);
    switch (f.fieldFilter.op) {
      case 'EQUAL':
        return actual === wanted;
      case 'NOT_EQUAL':
        // A field the city lacks is undefined and does not match here, even though it differs from
        // the wanted value.
        return actual !== undefined && actual !== wanted;
      case 'IN':
        return Array.isArray(wanted) && wanted.includes(actual);
      case 'NOT_IN':
        return Array.isArray(wanted) && !wanted.includes(actual);
      default:
        throw new QueryError(`Operador no admitido: ${f.fieldFilter.op}`);
    }
  }
  if (f.unaryFilter) {
    const actual = fields[f.unaryFilter.field?.fieldPath];
    if (f.unaryFilter.op === 'IS_NULL') return actual === null;
    if (f.unaryFilter.op === 'IS_NOT_NULL') return actual !== null && actual !== undefined;
    throw new QueryError(`Operador no admitido: ${f.unaryFilter.op}`);
  }
  throw new QueryError('Filtro no admitido');
}

function firestoreError(reply: FastifyReply, code: number, status: string, message: string) {
  return reply.status(code).send({ error: { code, message, status } });
}

export function firestoreRoutes(app: FastifyInstance, { state }: ServerContext) {
  // A fixed stamp used as both create and update time of every document, so repeated reads show
  // the same times.
  const created = new Date(Date.UTC(2024, 0, 1)).toISOString();

  const documentOf = (base: string, city: CityRecord) => {
    const fields = cityFields(city);
    return {
      name: `${base}/${COLLECTION}/${city.docId}`,
      fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, encode(v)])),
      createTime: created,
      updateTime: created,
    };
  };

  // A wildcard, because the operations are written with a colon, as in 'documents:runQuery', and a
  // colon starts a parameter in Fastify's route patterns. The handler tells them apart by the
  // remainder of the path.
  app.route({
    method: ['GET', 'POST'],
    url: '/v1/*',
    handler: async (request, reply) => {
      // Decoding lets an escaped database name such as '%28default%29' compare equal to
      // '(default)' in the document names.
      const path = decodeURIComponent(request.url.split('?')[0]);
      const found = PATH.exec(path);
      if (!found) return firestoreError(reply, 404, 'NOT_FOUND', `Ruta desconocida: ${path}`);
      const [, project, database, rest] = found;
      const base = `projects/${project}/databases/${database}/documents`;
      const readTime = state.clock().toISOString();
      let body: Record<string, any> = {};
      // The body may arrive as raw text or already parsed, depending on its content type, so both
      // forms are taken.
      if (typeof request.body === 'string') {
        try {
          body = JSON.parse(request.body);
        } catch {
          return firestoreError(reply, 400, 'INVALID_ARGUMENT', 'El cuerpo no es JSON válido');
        }
      } else if (request.body && typeof request.body === 'object') {
        body = request.body as Record<string, any>;
      }

      if (request.method === 'POST' && rest === ':runQuery') {
        const query = body.structuredQuery;
        const from = query?.from?.[0]?.collectionId;
        if (!query || typeof from !== 'string') {
          return firestoreError(reply, 400, 'INVALID_ARGUMENT', 'Falta structuredQuery.from');
        }
        // A lone readTime without a document is how an empty result is answered, here for other
        // collections and below when no city is left.
        if (from !== COLLECTION) return [{ readTime }];
        try {
          let cities = state.data.cities.filter((c) => matches(query.where, cityFields(c)));
          // Sorts by the last key first. Array sorting is stable, so each later pass keeps the
          // order of ties: for cash, then name, the cities are sorted by name and then by cash,
          // and those with equal cash stay in name order.
          for (const order of [...(query.orderBy ?? [])].reverse()) {
            const field = order.field?.fieldPath;
            // The document name is not among the city fields, so this key leaves the current order
            // as it is.
            if (field === '__name__') continue;
            const sign = order.direction === 'DESCENDING' ? -1 : 1;
            cities = [...cities].sort((a, b) => {
              const x = cityFields(a)[field] as string | number;
              const y = cityFields(b)[field] as string | number;
              return x < y ? -sign : x > y ? sign : 0;
            });
          }
          // Accepts a plain number or a wrapper such as { value: 5 }. With neither, Infinity makes
          // the slice keep everything.
          const limit =
            typeof query.limit === 'number' ? query.limit : Number(query.limit?.value ?? Infinity);
          cities = cities.slice(0, limit);
          if (cities.length === 0) return [{ readTime }];
          return cities.map((city) => ({ document: documentOf(base, city), readTime }));
        } catch (error) {
          if (error instanceof QueryError) {
            return firestoreError(reply, 400, 'INVALID_ARGUMENT', error.message);
          }
          throw error;
        }
      }

      if (request.method === 'POST' && rest === ':batchGet') {
        const names: unknown[] = Array.isArray(body.documents) ? body.documents : [];
        // Answers follow the order of the request, one per name. Names are compared in full, so a
        // document asked for under another project or database than the URL's is reported missing.
        return names.map((name) => {
          const city = state.data.cities.find((c) => `${base}/${COLLECTION}/${c.docId}` === name);
          return city ? { found: documentOf(base, city), readTime } : { missing: name, readTime };
        });
      }

      if (request.method === 'GET' && rest === `/${COLLECTION}`) {
        return { documents: state.data.cities.map((city) => documentOf(base, city)) };
      }

      // Exactly one segment may follow the collection, so deeper paths fall through to the refusal
      // at the end.
      const single = new RegExp(`^/${COLLECTION}/([^/]+)$`).exec(rest);
      if (request.method === 'GET' && single) {
        const city = state.data.cities.find((c) => c.docId === single[1]);
        if (!city) return firestoreError(reply, 404, 'NOT_FOUND', `No existe ${path}`);
        return documentOf(base, city);
      }

      return firestoreError(reply, 400, 'INVALID_ARGUMENT', `Operación no admitida: ${path}`);
    },
  });
}
